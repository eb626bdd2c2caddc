/*
 * Tests how tracking fills in the ids and hands events to the shared client. The client's produce
 * is replaced by a spy, so nothing is sent and the assertions see the event as it was before
 * stamping and key conversion. The tests share rootStore and the stored installation id, which is
 * why both are set up again before each one. The two hooks run through the same cases.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { updateAuthentication } from '../api/authenticationSlice';
import { createInstallId, INSTALL_ID_KEY } from '../app/installId';
import { rootStore } from '../store';
import { HttpProducer } from './lumeris';
import {
  createAnalyticsEvent,
  flushTracking,
  lumeris,
  OMIT_ID,
  track,
  useTracking,
  useTrackingOnSend,
} from './tracking';

const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage') as {
  removeItem: (key: string) => Promise<void>;
};

/**
 * Gives the payload as it would be sent, which makes key order and dropped undefined fields
 * visible; toEqual ignores both.
 */
const wire = (payload: Record<string, unknown>) => JSON.stringify(new HttpProducer().toUnderscoreCase(payload));

let produce: jest.SpyInstance;

beforeEach(async () => {
  produce = jest.spyOn(lumeris, 'produce').mockResolvedValue({ status: 200 });
  await createInstallId();
  rootStore.dispatch(updateAuthentication({}));
});
afterEach(() => produce.mockRestore());

describe('track', () => {
  it('sends nothing while the installation id is empty, not even once it exists', async () => {
    // Takes away the id that beforeEach made. The event tracked next must be lost for good, not
    // queued until an id appears.
    await AsyncStorage.removeItem(INSTALL_ID_KEY);
    await track(createAnalyticsEvent('velmora_wexa_login_screen_view/1.0'));
    const id = await createInstallId();
    await flushTracking();
    expect(produce).not.toHaveBeenCalled();

    await track(createAnalyticsEvent('velmora_wexa_login_screen_view/1.0'));
    expect(produce).toHaveBeenCalledTimes(1);
    expect(produce.mock.calls[0][0].payload).toEqual({ installId: id, userId: 0, shopId: 0 });
  });

  // The number is the last path segment without its query, so "StaffMember/42?x=1" still gives 42;
  // a missing or empty global id gives OMIT_ID.
  it.each([
    ['gid://velmora/StaffMember/42', 'gid://velmora/Shop/7', 42, 7],
    ['gid://velmora/StaffMember/42?x=1', undefined, 42, OMIT_ID],
    [undefined, '', OMIT_ID, OMIT_ID],
  ])('turns global ids %j and %j into %j and %j', async (userGid, shopGid, userId, shopId) => {
    await track(createAnalyticsEvent('velmora_wexa_x/1.0'), userGid, shopGid);
    expect(produce.mock.calls[0][0].payload).toMatchObject({ userId, shopId });
  });

  it('only warns when sending fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = new Error('edge down');
    produce.mockRejectedValueOnce(failure);
    // Callers may leave track without error handling: a rejected produce ends in a warning and
    // track itself still resolves.
    await expect(track(createAnalyticsEvent('velmora_wexa_x/1.0'))).resolves.toBeUndefined();
    await flushTracking();
    expect(warn).toHaveBeenCalledWith('Analytics error', failure);
    warn.mockRestore();
  });

  it('hands a builder that ignores the ids its own event unchanged', async () => {
    // This builder takes no ids, so the user id passed to track must leave no trace in the event.
    const deviceEvent = { schemaId: 'velmora_wexa_device_info/1.0', payload: { model: 'Pixel' } };
    await track(() => deviceEvent, 'gid://velmora/StaffMember/1');
    expect(produce).toHaveBeenCalledWith(deviceEvent);
  });
});

describe('createAnalyticsEvent', () => {
  const ids = { installId: 'i-1', userId: 42, shopId: 7 };

  it('puts the ids first and lets a field replace one in place', () => {
    const event = createAnalyticsEvent('velmora_wexa_app_backgrounded/3.0', { currentView: 'Customers', shopId: 9 })(
      ids,
    );
    expect(event.schemaId).toBe('velmora_wexa_app_backgrounded/3.0');
    // The field's 9 takes the place of 7, yet shop_id stays third, since overwriting a key keeps
    // its position.
    expect(wire(event.payload)).toBe('{"install_id":"i-1","user_id":42,"shop_id":9,"current_view":"Customers"}');
  });

  it('drops an id whose field is present without a value', () => {
    // Present but undefined differs from absent: it overrides the id, and JSON.stringify then
    // leaves the key out.
    const event = createAnalyticsEvent('velmora_wexa_x/1.0', { userId: undefined, shopId: undefined })(ids);
    expect(wire(event.payload)).toBe('{"install_id":"i-1"}');
  });
});

describe.each([
  ['useTracking', useTracking],
  ['useTrackingOnSend', useTrackingOnSend],
])('%s', (_name, useHook) => {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={rootStore}>{children}</Provider>;

  // An empty explicit id counts as not given, so the signed-in one is used. User and shop are
  // resolved separately, as in 42 with 99.
  it.each([
    ['the signed-in ids by default', undefined, undefined, 42, 7],
    ['a non-empty explicit shop id instead of the signed-in one', undefined, 'gid://velmora/Shop/99', 42, 99],
    ['the signed-in shop when the explicit one is empty', '', '', 42, 7],
    ['an explicit user id', 'gid://velmora/StaffMember/5', undefined, 5, 7],
  ])('uses %s', async (_, userGid, shopGid, userId, shopId) => {
    rootStore.dispatch(
      updateAuthentication({
        shop: { id: 'gid://velmora/Shop/7', name: 'Tea' },
        staffMember: { id: 'gid://velmora/StaffMember/42' },
      }),
    );
    const { result } = renderHook(() => useHook(), { wrapper });
    await result.current(createAnalyticsEvent('velmora_wexa_x/1.0'), userGid, shopGid);
    expect(produce.mock.calls[0][0].payload).toMatchObject({ userId, shopId });
  });

  it('gives 0 for both ids when signed out, and keeps its identity while the ids stay', async () => {
    const { result, rerender } = renderHook(() => useHook(), { wrapper });
    const first = result.current;
    rerender({});
    // A stable function can sit in a dependency list without causing effects to run again.
    expect(result.current).toBe(first);
    await result.current(createAnalyticsEvent('velmora_wexa_x/1.0'));
    expect(produce.mock.calls[0][0].payload).toMatchObject({ userId: 0, shopId: 0 });
  });

  it('sends the ids in force when it is called', async () => {
    const { result } = renderHook(() => useHook(), { wrapper });
    // The ids change after the first render, and act lets the hook render again before
    // result.current is read.
    act(() => {
      rootStore.dispatch(
        updateAuthentication({
          shop: { id: 'gid://velmora/Shop/3', name: 'Tea' },
          staffMember: { id: 'gid://velmora/StaffMember/8' },
        }),
      );
    });
    await result.current(createAnalyticsEvent('velmora_wexa_x/1.0'));
    expect(produce.mock.calls[0][0].payload).toMatchObject({ userId: 8, shopId: 3 });
  });
});
