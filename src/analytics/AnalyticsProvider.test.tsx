/*
 * Plays app-state changes by hand and checks which analytics events come out, in which order and
 * with which ids. The mocked `AppState.addEventListener` collects the provider's listeners,
 * `changeTo` calls them and waits for the work to finish, and `sent` turns the calls of the spied
 * `lumeris.produce` into comparable strings. The real `rootStore` is shared by the tests, so the
 * setup resets the authentication each time.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { updateAuthentication } from '../api/authenticationSlice';
import { createInstallId } from '../app/installId';
import { clearAllNotifications } from '../notifications/clearAllNotifications';
import { rootStore } from '../store';
import { AnalyticsProvider, handleAppStateChange, useAnalytics } from './AnalyticsProvider';
import { HttpProducer } from './lumeris';
import { flushTracking, lumeris, type TrackFunction } from './tracking';

// Jest hoists these mocks above the imports, so the provider already gets them when it loads. The
// fixed `true` is the push_notifications_enabled value expected below.
jest.mock('../notifications/notificationsEnabled', () => ({ notificationsEnabled: jest.fn(async () => true) }));
jest.mock('../notifications/clearAllNotifications', () => ({ clearAllNotifications: jest.fn() }));
jest.mock('../app/crashReporter', () => ({ leaveBreadcrumb: jest.fn(), logEvent: jest.fn() }));
const { leaveBreadcrumb } = jest.requireMock('../app/crashReporter') as { leaveBreadcrumb: jest.Mock };

const signedIn = {
  shop: { id: 'gid://velmora/Shop/7', name: 'Tea' },
  staffMember: { id: 'gid://velmora/StaffMember/42' },
};

/**
 * Used only to convert payload keys to their wire form; it sends nothing here.
 */
const toWire = new HttpProducer();
let produce: jest.SpyInstance;
let listeners: ((state: AppStateStatus) => void)[];

/** Events handed to the producer, as the edge would receive them. */
function sent(): string[] {
  return produce.mock.calls.map(
    ([event]) => `${event.schemaId} ${JSON.stringify(toWire.toUnderscoreCase(event.payload))}`,
  );
}

async function changeTo(...states: AppStateStatus[]) {
  for (const state of states) {
    // Each listener clears once per change, so with one listener and two earlier clears this waits
    // for the third. It has to be computed before the listeners run.
    const cleared = jest.mocked(clearAllNotifications).mock.calls.length + listeners.length;
    listeners.forEach((listener) => listener(state));
    // A change clears the notifications last, once its events have started.
    await waitFor(() => expect(clearAllNotifications).toHaveBeenCalledTimes(cleared));
    // The handler starts its events without awaiting them, so they are flushed before the next
    // state or any assertion.
    await flushTracking();
  }
}

function ScreenName({ name }: { name: string }) {
  const { setCurrentScreen } = useAnalytics();
  useEffect(() => setCurrentScreen(name), [name, setCurrentScreen]);
  return null;
}

function mount(initial: AppStateStatus = 'active') {
  // Must be set before rendering, because the provider reads the current state as its starting
  // "previous" state on first render.
  Object.defineProperty(AppState, 'currentState', { value: initial, configurable: true });
  return render(
    <Provider store={rootStore}>
      <AnalyticsProvider>
        <ScreenName name="Customers" />
      </AnalyticsProvider>
    </Provider>,
  );
}

let installId: string;

beforeEach(async () => {
  listeners = [];
  // `remove` really takes the listener off the list, so resubscribing and unmounting can be
  // checked by its length.
  jest.mocked(AppState.addEventListener).mockImplementation((_, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
  produce = jest.spyOn(lumeris, 'produce').mockResolvedValue({ status: 200 });
  jest.mocked(clearAllNotifications).mockClear();
  leaveBreadcrumb.mockClear();
  installId = await createInstallId();
  rootStore.dispatch(updateAuthentication({}));
});
afterEach(() => produce.mockRestore());

describe('AnalyticsProvider', () => {
  it.each([
    ['background', 'active'],
    ['inactive', 'active'],
  ] as const)('signed in, %s → %s sends the foreground and launch events in order', async (from, to) => {
    rootStore.dispatch(updateAuthentication(signedIn));
    mount();
    await changeTo(from);
    // Going to background sends an event of its own; dropping it leaves only those of the return
    // to active.
    produce.mockClear();
    await changeTo(to);
    const ids = `"install_id":"${installId}","user_id":42,"shop_id":7`;
    expect(sent()).toEqual([
      `velmora_wexa_app_foregrounded/3.0 {${ids},"velmora_mobile_installed":false,"push_notifications_enabled":true}`,
      `velmora_wexa_app_launched_with_session/3.0 {${ids},"push_notifications_enabled":true}`,
    ]);
    expect(leaveBreadcrumb).toHaveBeenCalledWith(`App foregrounded from ${from} state`);
  });

  it('signed in, going to background sends the current screen and the ids', async () => {
    rootStore.dispatch(updateAuthentication(signedIn));
    mount();
    await changeTo('background');
    expect(sent()).toEqual([
      `velmora_wexa_app_backgrounded/3.0 {"install_id":"${installId}","user_id":42,"shop_id":7,"current_view":"Customers"}`,
    ]);
    expect(leaveBreadcrumb).toHaveBeenCalledWith('App backgrounded');
  });

  // The handler passes undefined ids to the background event, and JSON leaves those out. It passes
  // none to the launch event, which then carries 0 for both.
  it('signed out, the background event has no ids while the launch event has them as 0', async () => {
    mount();
    await changeTo('background', 'active');
    expect(sent()).toEqual([
      `velmora_wexa_app_backgrounded/3.0 {"install_id":"${installId}","current_view":"Customers"}`,
      `velmora_wexa_app_launched_without_session/2.0 {"install_id":"${installId}","user_id":0,"shop_id":0}`,
    ]);
    expect(leaveBreadcrumb).toHaveBeenCalledWith('App launched without session');
  });

  // Neither step matches a rule: "unknown" to "active" is not a return from inactive or
  // background, and "active" to "inactive" is not a move to background. Two changes still mean two
  // clears.
  it('sends nothing at a cold start or from an unknown state, but clears notifications on every change', async () => {
    rootStore.dispatch(updateAuthentication(signedIn));
    mount('unknown');
    await changeTo('active', 'inactive');
    expect(produce).not.toHaveBeenCalled();
    expect(clearAllNotifications).toHaveBeenCalledTimes(2);
  });

  it('follows sign-in without remounting and drops its listener when unmounted', async () => {
    const view = mount();
    act(() => {
      rootStore.dispatch(updateAuthentication(signedIn));
    });
    await changeTo('background');
    expect(sent()[0]).toContain('"user_id":42');
    // Signing in makes the effect subscribe again, so a count of one shows that the old listener
    // was removed.
    expect(listeners).toHaveLength(1);
    view.unmount();
    expect(listeners).toHaveLength(0);
  });
});

describe('handleAppStateChange', () => {
  // Calls the handler directly because the provider takes its beta flag from a constant fixed when
  // the module loads.
  it('adds the beta event last in beta builds', async () => {
    const track = jest.fn<Promise<void>, Parameters<TrackFunction>>(async () => {});
    await handleAppStateChange('active', {
      previous: { current: 'background' },
      currentScreen: '',
      ...signedIn,
      isBeta: true,
      track,
    });
    // `track` receives builder functions rather than finished events, so each is run with sample
    // ids to read its schema id.
    const ids = { installId: 'i', userId: 42, shopId: 7 };
    const schemaIds = track.mock.calls.map(([builder]) => builder(ids).schemaId);
    expect(schemaIds).toEqual([
      'velmora_wexa_app_foregrounded/3.0',
      'velmora_wexa_app_launched_with_session/3.0',
      'velmora_wexa_beta_app_launched_with_session/1.0',
    ]);
  });
});
