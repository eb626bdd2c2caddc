// The web build chooses its controls when the modules load: load them as on the web.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { lumeris } from '../../analytics/tracking';
import { createInstallId } from '../../app/installId';
import { renderWithApp, renderScreen } from '../../test-utils/renderScreen';
import { aStaffMember } from '../../test-utils/staffFactories';
import { createTestStore } from '../../test-utils/testStore';
import { InviteStaffMembers } from './InviteStaffMembers';
import { StaffMembersInvite } from './StaffMembersInvite';

// Jest hoists this mock above the imports, so the modules already see the web value when they
// choose their controls at load.
jest.mock('../../theme/platform', () => ({
  // Returns the web entry as given, whatever the other entries hold.
  selectForPlatform: (values: { web: unknown }) => values.web,
}));

const own = aStaffMember({ number: 610011, name: 'Dana Merchant' });
const ana = aStaffMember({ number: 101, name: 'Ana Lima' });
const bo = aStaffMember({ number: 102, name: 'Bo Berg' });

let produce: jest.SpyInstance;
beforeEach(async () => {
  // Stubbed with a 200 answer, so no event leaves the test and each one can be read from the
  // mock's calls.
  produce = jest.spyOn(lumeris, 'produce').mockResolvedValue({ status: 200 });
  await createInstallId();
});
afterEach(() => produce.mockRestore());

/**
 * Different events share the one produce call, so they are told apart by schema id.
 */
const events = (schemaId: string) =>
  produce.mock.calls.map(([event]) => event).filter((event) => event.schemaId === schemaId);

describe('InviteStaffMembers, the web panel', () => {
  function show(members = [own, ana, bo]) {
    // The store is offline, and that is what makes "Invite all" fail in the later test.
    const store = createTestStore({ own, members, online: false });
    renderWithApp(<InviteStaffMembers context="teams_banner" />, { store });
    return store;
  }

  it('reports its context, filters by the search row and heads the list with the invitation text', async () => {
    show();
    await waitFor(() => expect(events('velmora_wexa_invite_staff_view/1.0')).toHaveLength(1));
    expect(events('velmora_wexa_invite_staff_view/1.0')[0].payload).toMatchObject({ context: 'teams_banner' });
    expect(screen.getByText('Send an email invite to staff members to join your team in Velmora Ostrel.')).toBeTruthy();
    // Lower-case "bo" still finds "Bo Berg", so the filter ignores case; "Ana Lima" does not
    // contain it and goes.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'bo');
    expect(screen.queryByText('Ana Lima')).toBeNull();
    expect(screen.getByText('Bo Berg')).toBeTruthy();
  });

  // With no member loaded there is no "Invite all" at all: the next test.
  it.each([
    ['every member invited', true, [{ ...ana, accountType: 'INVITED' as const }]],
    ['one member not invited', false, [{ ...ana, accountType: 'INVITED' as const }, bo]],
  ])('"Invite all" with %s is disabled: %p', (_case, disabled, members) => {
    // Ana alone, already INVITED, disables the button; adding Bo, who is not invited, enables it.
    show(members);
    expect(screen.getByText('Invite all')).toBeTruthy();
    expect(screen.getByTestId('list-header-action')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled }),
    );
  });

  // An empty member list makes the list draw its empty view in place of rows and header.
  it('shows the empty view, without the header and its "Invite all", while no member is loaded', () => {
    show([]);
    expect(screen.getByText('No staff members')).toBeTruthy();
    expect(screen.queryByText('Invite all')).toBeNull();
  });

  it('after a failed "Invite all" every member reads "try again", and the events follow the answer', async () => {
    const store = show();
    fireEvent.press(screen.getByText('Invite all'));
    // Three members are loaded but two rows read "try again": the signed-in member's own row does
    // not show it.
    await waitFor(() => expect(screen.getAllByText('try again')).toHaveLength(2));
    // The event count is three, because the signed-in member is counted here too.
    await waitFor(() => expect(events('velmora_wexa_invite_sent/3.0')).toHaveLength(3));
    // The state confirms it: the own member is marked failed although no row says so.
    expect(store.getState().staffMembers.entities[own.id]?.accountType).toBe('FAILED_INVITE');
    // Failed members no longer count as invited, so the button can be pressed again for a retry.
    expect(screen.getByTestId('list-header-action')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: false }),
    );
  });
});

describe('StaffMembersInvite in the web build', () => {
  it('draws neither a header nor a search field', async () => {
    renderScreen(StaffMembersInvite, {
      route: 'StaffMembersInvite',
      store: createTestStore({ own, members: [own, ana], online: false }),
    });
    // Waiting for a row first matters: the absence checks below would also pass on a screen that
    // has not drawn yet.
    expect(await screen.findByText('Ana Lima')).toBeTruthy();
    expect(screen.queryByTestId('header')).toBeNull();
    expect(screen.queryByTestId('search-bar')).toBeNull();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
  });
});
