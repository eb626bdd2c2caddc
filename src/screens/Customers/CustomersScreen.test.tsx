/*
 * Renders the customers screen with a test store and checks what depends on permission, device and
 * route. Tracking is replaced by a recorder of schema ids and the notification calls by mocks,
 * both renewed before each test. `drawScreen` sets the staff permissions, the asked-before flag
 * and the route context; the tests then look at the drawn elements, the recorded events and the
 * navigation. Two stores are involved: the one given to the screen and the app's `rootStore`,
 * which the push service writes to.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { BackHandler, Platform, StyleSheet } from 'react-native';

import * as tracking from '../../analytics/tracking';
import { rootStore } from '../../store';
import { updateRequestedDevicePermission } from '../../store/application';
import { openedWith, renderScreen } from '../../test-utils/renderScreen';
import { fontWeightBuilder } from '../../theme';
import { ONBOARDING_FUNNEL_COMPLETE } from '../Onboarding';
import { CustomersScreen } from './CustomersScreen';
import { reviewAdapter } from './reviewAdapter';
import { listStore } from '../../test-utils/conversationListStore';
import { aStaffMember } from '../../test-utils/staffFactories';

/**
 * Derived from the library function, so the mocked answers follow its return type.
 */
type Permissions = Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;
/**
 * Fills in only the fields given here; the cast through `unknown` is needed because the real
 * response has more.
 */
const permissions = (allowsAlert: boolean) =>
  ({ granted: allowsAlert, ios: { allowsAlert } }) as unknown as Permissions;

// The rest of the module stays real; only the two permission calls are replaced, so no test
// reaches the device dialog.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

let schemas: string[];
let request: jest.Mock;
beforeEach(() => {
  schemas = [];
  // The stub runs each builder with fixed ids and keeps only the resulting schema id, which is
  // enough to tell which events were sent and how often.
  jest.spyOn(tracking, 'useTracking').mockReturnValue(async (builder) => {
    schemas.push(builder({ installId: 'i', userId: 1, shopId: 2 }).schemaId);
  });
  // Starting point for the tests: notifications are off, and a request would be granted.
  jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(permissions(false));
  // `mockReset` drops calls from earlier tests, without which the exact call counts below would
  // add up.
  request = jest.mocked(Notifications.requestPermissionsAsync).mockReset().mockResolvedValue(permissions(true));
  // `rootStore` is shared by the whole module, so a flag set by one test would otherwise leak into
  // the next.
  rootStore.dispatch(updateRequestedDevicePermission({ name: 'notifications', requested: false }));
});
// Also puts back the `Platform.OS` value replaced in the Android test.
afterEach(() => jest.restoreAllMocks());

/**
 * `permissions` is renamed to `held` so that it doesn't shadow the helper above. Without a context
 * the route gets no params at all, not an empty object.
 */
function drawScreen({
  permissions: held = ['CUSTOMERS'],
  asked = false,
  context,
}: { permissions?: string[]; asked?: boolean; context?: string } = {}) {
  const store = listStore({
    staffMember: aStaffMember({ permissions: { userPermissions: held, appPermissions: [] } }),
  });
  if (asked) store.dispatch(updateRequestedDevicePermission({ name: 'notifications', requested: true }));
  const rendered = renderScreen(CustomersScreen, { store, params: context ? { context } : undefined });
  return { ...rendered, store };
}

describe('CustomersScreen', () => {
  // The hooks sit outside the permission gate, so a missing permission hides the list but not the
  // notification request.
  it('without "CUSTOMERS" shows the notice only, with the permission name in bold, and still runs its hooks', async () => {
    const available = jest.spyOn(reviewAdapter, 'isAvailable');
    drawScreen({ permissions: [] });
    const message = await screen.findByTestId('permissions-banner-message');
    expect(screen.getByText('You need permission to chat with customers')).toBeTruthy();
    expect(message).toHaveTextContent(
      'Request the Customers permission from an authorized staff member. Permissions are managed in Velmora admin.',
    );
    // The permission name is an element of its own inside the translated sentence, hence the
    // nested lookup for its weight.
    const bold = within(message).getByTestId('permissions-banner-permission');
    expect(bold).toHaveTextContent('Customers');
    expect(StyleSheet.flatten(bold.props.style).fontWeight).toBe(fontWeightBuilder('bold').fontWeight);
    expect(screen.queryByTestId('filter-button')).toBeNull();
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
    expect(schemas).toContain('velmora_wexa_permission_gate_view/1.0');
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    expect(available).not.toHaveBeenCalled(); // nothing due: the availability is not even asked
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('on iOS with notifications off and asked before %s, requests %d time(s)', async (asked, times) => {
    drawScreen({ asked });
    await screen.findByTestId('filter-button');
    await waitFor(() => expect(Notifications.getPermissionsAsync).toHaveBeenCalled());
    // Lets pending promises settle; otherwise the expected zero calls could pass before the hook
    // has had time to make one.
    await act(async () => undefined);
    await waitFor(() => expect(request).toHaveBeenCalledTimes(times));
    // The push service records the request in the app's store.
    await waitFor(() =>
      expect(rootStore.getState().application.requestedDevicePermissions.notifications).toBe(times === 1),
    );
  });

  it('without the onboarding context sends no funnel event and lets the screen go', async () => {
    const { navigationRef } = drawScreen();
    await screen.findByTestId('filter-button');
    // Replacing the route removes this screen, which triggers its `beforeRemove` listener.
    act(() => navigationRef.dispatch(StackActions.replace('Filter')));
    expect(await openedWith('Filter')).toBeNull();
    expect(schemas).not.toContain(ONBOARDING_FUNNEL_COMPLETE);
  });

  it('after onboarding sends the funnel event once and, on Android, closes the app instead of leaving', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { navigationRef } = drawScreen({ context: 'onboarding-finished' });
    await screen.findByTestId('filter-button');
    // Filtering and counting, where `toContain` would also accept a duplicate event.
    expect(schemas.filter((schema) => schema === ONBOARDING_FUNNEL_COMPLETE)).toHaveLength(1);
    act(() => navigationRef.dispatch(StackActions.replace('Filter')));
    // Both halves matter: the app is asked to close, and the prevented navigation leaves the list
    // in place with the Filter screen unopened.
    expect(exit).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('screen-Filter')).toBeNull();
    expect(screen.getByTestId('filter-button')).toBeTruthy();
  });
});
