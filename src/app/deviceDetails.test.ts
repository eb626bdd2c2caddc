// What the device event, the user agents and the feedback request carry of the device, read through
// expo-device on phones and through the web build's loader.
import type { DeviceDetails } from './deviceDetails';

/**
 * The name and the hardware id differ, as do brand and manufacturer, so the expected texts show
 * which field each consumer reads: the user agents carry "iPhone16,1", the event carries "iPhone
 * 15 Pro" and "Apple", and the feedback request carries "Apple Inc.".
 */
const iPhone: DeviceDetails = {
  osName: 'iOS',
  osVersion: '18.2',
  modelName: 'iPhone 15 Pro',
  modelId: 'iPhone16,1',
  designName: null,
  brand: 'Apple',
  manufacturer: 'Apple Inc.',
};
/**
 * Only the design name is set. The user agents then fall back to "husky" for the model and to the
 * platform's lowercase "ios" for the system, while the event and the feedback request send empty
 * texts in place of null.
 */
const unknown: DeviceDetails = {
  osName: null,
  osVersion: null,
  modelName: null,
  modelId: null,
  designName: 'husky',
  brand: null,
  manufacturer: null,
};

interface Sent {
  event: Record<string, unknown>;
  apiUserAgent: string;
  lumerisUserAgent: string;
  feedbackDevice: Record<string, unknown>;
}

// The manifest and the app's own build values are jest-expo's mocks ("mock"); the platform is iOS.
async function whatIsSent(device: DeviceDetails): Promise<Sent> {
  // The details are copied out of expo-device when their module loads, so without a fresh registry
  // the second row would still see the first row's device.
  jest.resetModules();
  // Unlike `jest.mock`, `doMock` is not hoisted, so the factory can use the argument; it has to
  // run before the imports below, which pull in expo-device.
  jest.doMock('expo-device', () => device);
  // Created in the same registry as the event's builder, so the id the event reads can be compared
  // with this one.
  const installId = await (await import('./installId')).createInstallId();
  const { buildDeviceInfoEvent } = await import('./deviceInfo');
  const { userAgentForAPI } = await import('../api/apiUserAgent');
  const { userAgentForLumeris } = await import('../api/lumerisUserAgent');
  const { dravinDeviceFacts } = await import('./dravin');
  const sent = {
    event: (await buildDeviceInfoEvent()).payload,
    apiUserAgent: userAgentForAPI(),
    lumerisUserAgent: userAgentForLumeris(),
    feedbackDevice: { ...(await dravinDeviceFacts()) },
  };
  expect(sent.event.installId).toBe(installId);
  // Once checked, the id gives way to a fixed text, so that the whole event can be compared with
  // the table.
  return { ...sent, event: { ...sent.event, installId: 'the installation id' } };
}

// A `doMock` registration outlives `resetModules`, so it is taken back after each test.
afterEach(() => jest.dontMock('expo-device'));

it.each([
  [
    'a known device',
    iPhone,
    {
      event: {
        installId: 'the installation id',
        osName: 'ios',
        osVersion: '18.2',
        deviceModel: 'iPhone 15 Pro',
        deviceBrand: 'Apple',
        appVersion: 'mock',
        buildNumber: 'mock',
        bundleIdentifier: 'mock',
      },
      apiUserAgent: 'Velmora Wexa/iOS/mock (iPhone16,1/mock/18.2) - Build mock',
      lumerisUserAgent: 'Velmora Wexa/iOS/mock (iPhone16,1/mock/18.2) - Build mock',
      feedbackDevice: { manufacturer: 'Apple Inc.', model: 'iPhone 15 Pro', platform_version: '18.2', platform: 'ios' },
    },
  ],
  [
    'a device that tells little',
    unknown,
    {
      event: {
        installId: 'the installation id',
        osName: 'ios',
        osVersion: '',
        deviceModel: '',
        deviceBrand: '',
        appVersion: 'mock',
        buildNumber: 'mock',
        bundleIdentifier: 'mock',
      },
      apiUserAgent: 'Velmora Wexa/ios/mock (husky/mock/) - Build mock',
      lumerisUserAgent: 'Velmora Wexa/ios/mock (husky/mock/) - Build mock',
      feedbackDevice: { manufacturer: '', model: '', platform_version: '', platform: 'ios' },
    },
  ],
])('sends what %s tells of itself', async (_name, device, sent) => {
  expect(await whatIsSent(device)).toEqual(sent);
});

describe('the web build loader', () => {
  function webLoader() {
    jest.resetModules();
    return import('./deviceDetailsLoader.web');
  }

  it('reads the device once for every caller', async () => {
    // The factory itself is the spy: it runs when the module is evaluated, so its calls count the
    // loads.
    const read = jest.fn(() => iPhone);
    jest.doMock('expo-device', read);
    const loader = await webLoader();
    // Importing the loader alone must not evaluate expo-device.
    expect(read).not.toHaveBeenCalled();
    const [first, second] = await Promise.all([loader.loadDeviceDetails(), loader.loadDeviceDetailsWhenIdle()]);
    expect(first).toEqual(iPhone);
    expect(second).toBe(first);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again', async () => {
    // Read each time the factory runs, so flipping it lets the second load succeed within the same
    // loader instance.
    let fail = true;
    jest.doMock('expo-device', () => {
      if (fail) throw new Error('chunk not fetched');
      return unknown;
    });
    const loader = await webLoader();
    await expect(loader.loadDeviceDetails()).rejects.toThrow('chunk not fetched');
    fail = false;
    await expect(loader.loadDeviceDetails()).resolves.toEqual(unknown);
  });
});
