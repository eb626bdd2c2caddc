/*
 * Tests the invitation screen with its default platform choice, iOS, from spacing and header to
 * view events and a failed "Invite all". Each test renders the real screen over an offline store,
 * then reads the outcome from the screen, the store or the stubbed analytics call. The stub is set
 * before each test and restored after it, so event counts start from zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { lumeris } from '../../analytics/tracking';
import { updateAuthentication } from '../../api/authenticationSlice';
import { createInstallId } from '../../app/installId';
import { nativeHeaderTitle, renderScreen } from '../../test-utils/renderScreen';
import { aStaffMember } from '../../test-utils/staffFactories';
import { createTestStore } from '../../test-utils/testStore';
import { StaffMembersInvite } from './StaffMembersInvite';

const own = aStaffMember({ number: 610011, name: 'Dana Merchant' });
const ana = aStaffMember({ number: 101, name: 'Ana Lima' });
const mariana = aStaffMember({ number: 102, name: 'Mariana Costa' });

let produce: jest.SpyInstance;
beforeEach(async () => {
  produce = jest.spyOn(lumeris, 'produce').mockResolvedValue({ status: 200 });
  await createInstallId();
});
afterEach(() => produce.mockRestore());

/**
 * Other events pass through the same stub, so only the view event's schema is counted.
 */
const viewEvents = () =>
  produce.mock.calls.map(([event]) => event).filter((event) => event.schemaId === 'velmora_wexa_invite_staff_view/1.0');
/**
 * Emits the native keyboard event by hand, inside act so that the resulting state change is
 * rendered before the next check.
 */
const keyboard = (type: 'keyboardWillShow' | 'keyboardWillHide') =>
  act(() => {
    DeviceEventEmitter.emit(type, {
      duration: 0,
      easing: 'keyboard',
      endCoordinates: { height: 300, screenX: 0, screenY: 0, width: 390 },
    });
  });
/**
 * The container style may be an array or nested; flatten merges it, with later entries winning,
 * into the padding in effect.
 */
const padding = () =>
  StyleSheet.flatten(screen.getByTestId('staff-members-list').props.contentContainerStyle).paddingBottom;

/**
 * Returns the store so that a test can dispatch to it or inspect its actions; params stay
 * undefined for the plain route.
 */
function show(params?: object, members = [own, ana, mariana]) {
  const store = createTestStore({ own, members, online: false });
  renderScreen(StaffMembersInvite, { route: 'StaffMembersInvite', params, store });
  return store;
}

describe('StaffMembersInvite on iOS', () => {
  // Goes 120, 52, 120, so hiding the keyboard must bring the larger space back.
  it('leaves 120 points below the rows for "Invite all" while the keyboard is hidden, 52 while it shows', async () => {
    show();
    await screen.findByTestId('staff-members-list');
    expect(padding()).toBe(120);
    keyboard('keyboardWillShow');
    expect(padding()).toBe(52);
    keyboard('keyboardWillHide');
    expect(padding()).toBe(120);
  });

  // Without params the screen reports "settings"; isModalPresentation adds a "Cancel" in the
  // header and changes the context to "teams_banner".
  it.each([
    [undefined, false, 'settings'],
    [{ isModalPresentation: true }, true, 'teams_banner'],
  ])('with params %p offers "Cancel": %p and reports %s', async (params, cancel, context) => {
    show(params);
    await waitFor(() => expect(nativeHeaderTitle()).toBe('Invite staff members'));
    // The search bar has a "Cancel" of its own.
    expect(screen.queryAllByText('Cancel')).toHaveLength(cancel ? 2 : 1);
    await waitFor(() => expect(viewEvents()).toHaveLength(1));
    expect(viewEvents()[0].payload).toMatchObject({ context, userId: 610011 });
  });

  // The first event carries user 610011 and the second 101, so the screen reports once for each
  // signed-in member without being opened again.
  it('reports the view again when the signed-in staff member changes', async () => {
    const store = show();
    // Waiting for the first event keeps it from being mixed up with the one caused by the change.
    await waitFor(() => expect(viewEvents()).toHaveLength(1));
    act(() => {
      store.dispatch(updateAuthentication({ staffMember: ana }));
    });
    await waitFor(() => expect(viewEvents()).toHaveLength(2));
    expect(viewEvents()[1].payload).toMatchObject({ userId: 101 });
  });

  it('floats "Invite all", disabled with no member loaded', async () => {
    show(undefined, []);
    expect(await screen.findByTestId('invite-all-float')).toBeTruthy();
    // The button stays visible with an empty list, unlike the web panel's, but can't be pressed.
    expect(screen.getByTestId('invite-all')).toBeDisabled();
  });

  it('marks every loaded member failed after a failed "Invite all", and enables it again', async () => {
    // Ana starts as INVITED and still ends as failed, so "Invite all" also covers members invited
    // earlier.
    const store = show(undefined, [own, { ...ana, accountType: 'INVITED' }, mariana]);
    fireEvent.press(await screen.findByTestId('invite-all'));
    // Pressed again without waiting for the first answer; two pending actions are expected in
    // total.
    fireEvent.press(screen.getByTestId('invite-all'));
    // Three members are loaded, but the own row has no "try again", which leaves Ana and Mariana.
    await waitFor(() => expect(screen.getAllByText('try again')).toHaveLength(2));
    expect(store.dispatched.filter((action) => action.type === 'staffMembers/inviteStaffMembers/pending')).toHaveLength(
      2,
    );
    expect(screen.getByTestId('invite-all')).not.toBeDisabled();
  });
});
