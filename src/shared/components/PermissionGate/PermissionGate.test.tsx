/*
 * Renders permission gates over the app's shared root store and checks both what they show and
 * which view events they track. The producer is replaced by a spy, so events are read from its
 * calls after flushTracking. The store outlives a test, so the signed-in staff member is cleared
 * after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { flushTracking, lumeris } from '../../../analytics/tracking';
import { type StaffMember, updateAuthentication } from '../../../api/authenticationSlice';
import { createInstallId } from '../../../app/installId';
import { rootStore } from '../../../store';
import { PERMISSION_GATE_VIEW_SCHEMA_ID, PermissionGate } from './PermissionGate';

/**
 * The 42 that ends the id is what the tests expect as userId in the tracked payload.
 */
const staff = (userPermissions: string[]): StaffMember => ({
  id: 'gid://velmora/StaffMember/42',
  permissions: { userPermissions, appPermissions: [] },
});

let produce: jest.SpyInstance;
beforeEach(async () => {
  produce = jest.spyOn(lumeris, 'produce').mockResolvedValue({ status: 200 });
  await createInstallId();
});
afterEach(() => {
  produce.mockRestore();
  rootStore.dispatch(updateAuthentication({}));
});

const gate = (required: string | string[], denied = true) => (
  <Provider store={rootStore}>
    <PermissionGate
      permissionRequired={required}
      renderPermissionGrantedComponent={() => <Text>granted</Text>}
      renderPermissionDeniedComponent={denied ? () => <Text>locked</Text> : undefined}
    />
  </Provider>
);

/**
 * Keeps just the gate's own events, so other tracked events cannot upset the counts.
 */
const gateEvents = () =>
  produce.mock.calls.map(([event]) => event).filter((e) => e.schemaId === PERMISSION_GATE_VIEW_SCHEMA_ID);

describe('PermissionGate', () => {
  it('a denied gate without denied content renders nothing and tracks its event once', async () => {
    rootStore.dispatch(updateAuthentication({ staffMember: staff(['CUSTOMERS']) }));
    // CUSTOMERS is held but PRODUCTS is not, and a list needs all its names, so the gate is
    // denied.
    const { toJSON, rerender } = render(gate(['PRODUCTS', 'CUSTOMERS'], false));
    // A fresh list with the same names is the same gate.
    rerender(gate(['PRODUCTS', 'CUSTOMERS'], false));
    await act(flushTracking);
    expect(toJSON()).toBeNull();
    expect(gateEvents()).toEqual([
      {
        schemaId: PERMISSION_GATE_VIEW_SCHEMA_ID,
        payload: expect.objectContaining({ userId: 42, rejectedPermission: ['PRODUCTS', 'CUSTOMERS'] }),
      },
    ]);
  });

  it('counts a gate without a signed-in staff member as denied', async () => {
    render(gate('CUSTOMERS'));
    await act(flushTracking);
    expect(screen.getByText('locked')).toBeTruthy();
    expect(gateEvents()).toHaveLength(1);
  });

  it('a granted gate tracks nothing until the permission is lost', async () => {
    rootStore.dispatch(updateAuthentication({ staffMember: staff(['MARKETING']) }));
    render(gate('MARKETING'));
    await act(flushTracking);
    expect(screen.getByText('granted')).toBeTruthy();
    expect(gateEvents()).toHaveLength(0);

    // Losing MARKETING turns the gate from granted to denied, which reruns its effect and sends
    // the first event.
    await act(async () => {
      rootStore.dispatch(updateAuthentication({ staffMember: staff([]) }));
      await flushTracking();
    });
    expect(screen.getByText('locked')).toBeTruthy();
    // A single name is reported as the string it was given, not wrapped in a list.
    expect(gateEvents()).toEqual([
      expect.objectContaining({ payload: expect.objectContaining({ rejectedPermission: 'MARKETING' }) }),
    ]);
  });
});
