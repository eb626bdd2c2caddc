/*
 * Feeds action lists to the slice's real reducer, without a store, and reads the resulting state
 * mostly through the selectors. Each case folds its actions over a newly built initial state, so
 * cases share nothing but the exported `initialState`. The first case also passes that state to
 * the network check and the polling intervals, because the starting values matter by what those
 * two derive from them.
 */
import { networkIsInterrupted } from '../api/sessionHelpers';
import { DismissableBanner } from '../app/constants';
import { getIntervals } from '../realtime/polling';
import reducer, {
  type ApplicationState,
  dismissedBannerByNameSelector,
  featureEnabledByNameSelector,
  initialState,
  isConnectedToNetworkSelector,
  resetDismissedBanner,
  resetLocalCache,
  setPollingActive,
  updateDismissedBanners,
  updateFeatureStatus,
  updateNetConnectionType,
} from './application';

/**
 * Applies the actions from left to right, starting from the state the reducer builds for
 * `undefined`; with no actions the result is that starting state.
 */
const run = (...actions: Parameters<typeof reducer>[1][]) =>
  actions.reduce<ApplicationState>((state, action) => reducer(state, action), reducer(undefined, { type: '@@init' }));

describe('application slice', () => {
  it('starts connected, so network work may start, and polls nothing before the network type is known', () => {
    const application = run();
    expect(networkIsInterrupted({ application })).toBe(false);
    expect(isConnectedToNetworkSelector({ application })).toBe(true);
    const { connection } = application;
    const intervals = getIntervals({
      isAppRelyingOnPolling: connection.isWebsocketActive === false,
      isPollingActive: connection.isPollingActive,
      shouldPollForMessages: true,
      netConnectionType: connection.type,
    });
    // The start has type 'none' and polling off while `isConnected` is true, so nothing is polled
    // although `shouldPollForMessages` asks for it.
    expect([intervals.conversations, intervals.messages]).toEqual([undefined, undefined]);
    // Once the watcher reports Wi-Fi and polling starts, the socket-less intervals apply.
    const online = run(updateNetConnectionType('wifi'), setPollingActive(true)).connection;
    expect(
      getIntervals({
        isAppRelyingOnPolling: online.isWebsocketActive === false,
        isPollingActive: online.isPollingActive,
        shouldPollForMessages: false,
        netConnectionType: online.type,
      }).conversations,
    ).toBe(2000);
  });

  // Only 'none' counts as offline; 'unknown' stays connected, so an undetermined network type does
  // not stop work.
  it.each([
    ['none', false],
    ['wifi', true],
    ['cellular', true],
    ['unknown', true],
  ])('updateNetConnectionType(%s) sets isConnected %s', (type, connected) => {
    const state = run(updateNetConnectionType(type));
    expect(state.connection.type).toBe(type);
    expect(isConnectedToNetworkSelector({ application: state })).toBe(connected);
  });

  // Each row gives a label, the actions and the ids left. Every row must leave at least one id,
  // because the first one is also looked up through the selector.
  it.each([
    [
      'adding an id twice keeps one',
      [
        updateDismissedBanners(DismissableBanner.AutomatedReplies),
        updateDismissedBanners(DismissableBanner.AutomatedReplies),
      ],
      ['automatedReplies'],
    ],
    [
      'removing an id that is absent changes nothing',
      [
        updateDismissedBanners(DismissableBanner.AutomatedReplies),
        resetDismissedBanner(DismissableBanner.AbcInstallation),
      ],
      ['automatedReplies'],
    ],
    [
      'removing an id removes exactly it',
      [
        updateDismissedBanners(DismissableBanner.AutomatedReplies),
        updateDismissedBanners(DismissableBanner.AbcInstallation),
        resetDismissedBanner(DismissableBanner.AutomatedReplies),
      ],
      ['abcInstallation'],
    ],
  ])('dismissed banners: %s', (_label, actions, expected) => {
    const state = run(...actions);
    expect(state.dismissedBanners).toEqual(expected);
    expect(dismissedBannerByNameSelector(expected[0] as DismissableBanner)({ application: state })).toBe(true);
  });

  it('holds flags of any name, and an unknown flag reads as absent', () => {
    const state = run(updateFeatureStatus({ name: 'newThing', enabled: true }));
    expect(featureEnabledByNameSelector('newThing')({ application: state })).toBe(true);
    // An unset flag gives undefined, not false, so a caller can tell the two apart.
    expect(featureEnabledByNameSelector('neverSet')({ application: state })).toBeUndefined();
  });

  it('resets to fresh copies, never touching the initial record', () => {
    const state = run(updateFeatureStatus({ name: 'swipeable', enabled: true }), resetLocalCache());
    expect(state.features).toEqual(initialState.features);
    // Changing a flag after the reset must show in the new state only; a shared record would turn
    // the initial flag true as well.
    const again = reducer(state, updateFeatureStatus({ name: 'swipeable', enabled: true }));
    expect(again.features.swipeable).toBe(true);
    expect(initialState.features.swipeable).toBe(false);
  });
});
