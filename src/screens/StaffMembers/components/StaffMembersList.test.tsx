/*
 * Renders the staff list over a test store and checks it through what is on screen and through the
 * actions the store recorded. The paging tests dispatch pending and rejected actions by hand to
 * hold the list in a loading state or release it. Where a request really runs there is no API
 * client, so it fails at once; those tests wait for the failure to settle before counting. The web
 * build's row behaviour needs a different platform at module load and is not covered here.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { lumeris } from '../../../analytics/tracking';
import { createInstallId } from '../../../app/installId';
import { lightTheme, rgbToRgba } from '../../../theme';
import { renderWithApp } from '../../../test-utils/renderScreen';
import { aStaffMember } from '../../../test-utils/staffFactories';
import { createTestStore, type TestStoreOptions } from '../../../test-utils/testStore';
import type { MemberPressHandler } from './StaffMemberItem';
import { StaffMembersList, type StaffMembersListProps } from './StaffMembersList';

const own = aStaffMember({ number: 610011, name: 'Dana Merchant' });
const ana = aStaffMember({ number: 101, name: 'Ana Lima' });
const bo = aStaffMember({ number: 102, name: 'Bo Berg', avatar: 'https://cdn.test/bo.png' });

/**
 * Both `props` and `options` are spread last, so a test overrides just what it names: `{ members:
 * [] }` empties the store but keeps the own member.
 */
function show(props: Partial<StaffMembersListProps> = {}, options: TestStoreOptions = {}) {
  const store = createTestStore({ own, members: [own, ana, bo], ...options });
  const view = renderWithApp(
    <StaffMembersList
      searchQuery=""
      context="newMessage"
      renderListHeader={() => <Text>list header</Text>}
      renderListFooter={() => <Text>list footer</Text>}
      {...props}
    />,
    { store },
  );
  // Counts requests by their pending action. A pending action that a test dispatches by hand is
  // counted too.
  const fetches = () => store.dispatched.filter((action) => action.type === 'staffMembers/fetch/pending').length;
  return { store, view, fetches };
}

const row = (member: { id: string }) => screen.getByTestId(`staff-member-${member.id}`);
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('empty view or list', () => {
  // The "invite" case stays a list although its one row draws nothing: the choice rests on the
  // number of ids, which is 1, not on the rows drawn. In the loader case the header stays and the
  // loader takes the footer's place.
  it.each([
    ['nothing loaded, no page loading, no search', 'empty', { members: [] }, {}],
    ['a search that matches nobody', 'list', {}, { searchQuery: 'zzz' }],
    ['"invite" with only the own member loaded', 'list', { members: [own] }, { context: 'invite' as const }],
    ['nothing loaded while a page loads', 'loader', { members: [], loadingMore: true }, {}],
  ])('%s shows the %s', (_case, shown, options: TestStoreOptions, props) => {
    // Offline, the request made on mount does not start, so the state given by the case is still
    // there when the expectations run.
    show(props, { online: false, ...options });
    expect(screen.queryByText('No staff members') !== null).toBe(shown === 'empty');
    expect(screen.queryByText('list header') !== null).toBe(shown !== 'empty');
    expect(screen.queryByText('list footer') !== null).toBe(shown === 'list');
    expect(screen.queryByTestId('staff-members-loader') !== null).toBe(shown === 'loader');
  });

  it('shows the empty texts', () => {
    show({}, { members: [], online: false });
    expect(
      screen.getByText(
        'To send a message, you first need to add a staff account in Velmora Admin > Settings > Plan and permissions.',
      ),
    ).toBeTruthy();
  });

  it('calls onInteractive with true once there is something to show, never for the empty view', () => {
    const onInteractive = jest.fn();
    const { store } = show({ onInteractive }, { members: [], online: false });
    expect(onInteractive).not.toHaveBeenCalled();
    // The pending action marks a page as loading, which turns the empty view into a list with a
    // loader and fires the callback for the first time.
    act(() => {
      store.dispatch({ type: 'staffMembers/fetch/pending' });
    });
    expect(onInteractive.mock.calls).toEqual([[true]]);
  });
});

describe('paging', () => {
  it('asks for a page on mount and at the end, but not while one is loading', async () => {
    const { fetches, store } = show();
    // Without an API client the page fails at once, which clears the loading mark again.
    await waitFor(() => expect(store.getState().staffMembers.dataStatus).toBeNull());
    // One request comes from the mount effect; the end report below adds the second.
    expect(fetches()).toBe(1);
    fireEvent(screen.getByTestId('staff-members-list'), 'onEndReached');
    await waitFor(() => expect(fetches()).toBe(2));

    act(() => {
      store.dispatch({ type: 'staffMembers/fetch/pending' });
    });
    fireEvent(screen.getByTestId('staff-members-list'), 'onEndReached');
    // The third pending action is the one dispatched by hand above. Staying at 3 shows that the
    // end report made no request of its own.
    expect(fetches()).toBe(3);
  });

  it('asks once more when the end was reached while a page loaded', async () => {
    const { fetches, store } = show();
    await waitFor(() => expect(store.getState().staffMembers.dataStatus).toBeNull());
    act(() => {
      store.dispatch({ type: 'staffMembers/fetch/pending' });
    });
    fireEvent(screen.getByTestId('staff-members-list'), 'onEndReached');
    fireEvent(screen.getByTestId('staff-members-list'), 'onEndReached');
    // One from the mount and one by hand. The two end reports add nothing yet; they set the same
    // flag, so they count as one wish.
    expect(fetches()).toBe(2);

    act(() => {
      // Ends the loading by hand. The list's effect then sees the kept wish and makes request
      // number 3.
      store.dispatch({ type: 'staffMembers/fetch/rejected' });
    });
    await waitFor(() => expect(fetches()).toBe(3));
    // That request fails at once too; the wish was served and nothing more is asked for.
    await waitFor(() => expect(store.getState().staffMembers.dataStatus).toBeNull());
    // The flag is cleared before the request is dispatched. Were it cleared later or not at all,
    // each failing page would trigger the next and this count would keep growing.
    expect(fetches()).toBe(3);
  });

  it('pads the content for the search bar on iOS and keeps taps for the rows while the keyboard is up', () => {
    show({ spacingNeededToAvoidView: 68 });
    const list = screen.getByTestId('staff-members-list');
    // 120 is the 68 passed in plus 52 from the search bar height and the two theme spacings.
    expect(flat(list.props.contentContainerStyle).paddingBottom).toBe(120);
    expect(list.props.keyboardShouldPersistTaps).toBe('handled');
  });
});

describe('rows', () => {
  // The own row is hidden by the row component, not by the selector, so its id is still in the
  // list's data in "invite".
  it.each([
    ['newMessage', true],
    ['assignment', true],
    ['invite', false],
  ] as const)('in "%s" the own row is drawn: %p', (context, drawn) => {
    show({ context });
    expect(row(ana)).toBeTruthy();
    expect(screen.queryByTestId(`staff-member-${own.id}`) !== null).toBe(drawn);
  });

  it('marks the selected member in "assignment" and gives every staff avatar the same colour', () => {
    show({ context: 'assignment', memberSelectedCondition: (id) => id === bo.id });
    expect(screen.getAllByTestId('selected-checkmark')).toHaveLength(1);
    expect(screen.getByTestId(`staff-member-${bo.id}`)).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
    // Ana is not selected and Bo is, so the plain background comes first and the subdued one
    // second.
    const backgrounds = [ana, bo].map((member) => flat(row(member).props.style).backgroundColor);
    expect(backgrounds).toEqual([lightTheme.colors.background, lightTheme.colors.backgroundSubdued]);
    // Global ids hold no digit in their first eight characters: every staff avatar is "peach".
    const discs = screen.getAllByTestId('avatar').map((node) => flat(node.props.style).backgroundColor);
    // Three equal colours are expected, so the order in which the list sorts the members does not
    // matter.
    expect(discs).toEqual([own, ana, bo].map(() => rgbToRgba(lightTheme.colors.peach, 0.2)));
  });

  it.each([
    ['resolves true (left the screen)', true, async () => true],
    ['resolves without true', false, async () => undefined],
    ['throws', false, async () => Promise.reject(new Error('boom'))],
  ] as [string, boolean, MemberPressHandler][])(
    'a press whose handler %s leaves the row busy: %p',
    async (_case, keeps, handler) => {
      // Wrapping the handler in a mock lets the test wait for the call first. Without that, the
      // cases expecting `disabled: false` could pass on the state before the press took effect.
      const onMemberPress = jest.fn(handler);
      show({ context: 'assignment', onMemberPress, memberSelectedCondition: (id) => id === bo.id });
      fireEvent.press(row(bo));
      await waitFor(() => expect(onMemberPress).toHaveBeenCalledWith(bo));
      await waitFor(() =>
        expect(row(bo)).toHaveProp('accessibilityState', expect.objectContaining({ disabled: keeps })),
      );
      // Bo is selected, so his check mark is missing just when the row is still busy.
      expect(screen.queryByTestId('selected-checkmark') === null).toBe(keeps);
    },
  );

  it('does nothing on a press without a handler', () => {
    show({ context: 'invite' });
    // With no `onMemberPress` the row passes no press handler on, so the busy state is not entered
    // and the invitation control stays in place.
    fireEvent.press(row(ana));
    expect(within(row(ana)).queryByTestId('loader')).toBeNull();
    expect(within(row(ana)).getByTestId('invite-button')).toBeTruthy();
  });
});

describe('invitations', () => {
  let produce: jest.SpyInstance;
  // A new spy for each test starts the call count at zero, and events are answered with a 200
  // instead of being sent. The install id is created before anything is rendered.
  beforeEach(async () => {
    produce = jest.spyOn(lumeris, 'produce').mockResolvedValue({ status: 200 });
    await createInstallId();
  });
  afterEach(() => produce.mockRestore());

  it.each([
    [undefined, 'invite-button'],
    ['INVITED' as const, 'invite-sent'],
    ['FAILED_INVITE' as const, 'invite-failed'],
  ])('a member marked %p shows %s', (accountType, testID) => {
    show({ context: 'invite' }, { members: [own, { ...ana, accountType }] });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('a failed invitation reads "Failed, try again" and the event follows the answer', async () => {
    const { store } = show({ context: 'invite' }, { members: [own, ana] });
    // Finds a single "Invite": Ana is the one member offered it, as the own row is not drawn in
    // this context.
    fireEvent.press(screen.getByText('Invite'));
    // No API client here: the invitation fails like one without an answer.
    await waitFor(() => expect(screen.getByText('try again')).toBeTruthy());
    expect(screen.getByText('Failed,')).toBeTruthy();
    expect(store.getState().staffMembers.entities[ana.id]?.accountType).toBe('FAILED_INVITE');
    await waitFor(() => expect(produce).toHaveBeenCalledTimes(1));
    // The event is expected although the invitation was rejected: it reports the attempt, not its
    // success. `userId` is the number of the own member, 610011.
    expect(produce.mock.calls[0][0]).toEqual({
      schemaId: 'velmora_wexa_invite_sent/3.0',
      payload: expect.objectContaining({ invitedAll: false, inviteeId: ana.id, userId: 610011 }),
    });
    const order = store.dispatched
      .map((action) => action.type)
      .filter((type) => type.startsWith('staffMembers/invite'));
    expect(order).toEqual(['staffMembers/inviteStaffMembers/pending', 'staffMembers/inviteStaffMembers/rejected']);

    // The retry runs the same callback as the first press, so a second event follows the second
    // failure.
    fireEvent.press(screen.getByText('try again'));
    await waitFor(() => expect(produce).toHaveBeenCalledTimes(2));
    // Settled, so no retry of the failed call outlives the test.
    await waitFor(() =>
      expect(
        store.dispatched.filter((action) => action.type === 'staffMembers/inviteStaffMembers/rejected'),
      ).toHaveLength(2),
    );
  });
});
