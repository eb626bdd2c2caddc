// The device's clock preference in tests: `jest.mock('expo-localization', () => require('./deviceClock.testing').localization)`.
let uses24hourClock = false;

export function setDeviceClock(twentyFourHours: boolean): void {
  uses24hourClock = twentyFourHours;
}

export const localization = {
  ...jest.requireActual('expo-localization'),
  getCalendars: () => [{ uses24hourClock }],
};
