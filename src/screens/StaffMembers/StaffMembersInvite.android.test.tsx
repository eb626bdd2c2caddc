// Platform entries are chosen when the modules load: load them as on Android.
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../test-utils/renderScreen';
import { aStaffMember } from '../../test-utils/staffFactories';
import { createTestStore } from '../../test-utils/testStore';
import { StaffMembersInvite } from './StaffMembersInvite';

// Hoisted above the imports, so the Android entries are picked as the screen's modules load.
jest.mock('../../theme/platform', () => ({
  selectForPlatform: (values: { android: unknown }) => values.android,
}));

const own = aStaffMember({ number: 610011, name: 'Dana Merchant' });
const ana = aStaffMember({ number: 101, name: 'Ana Lima' });
const bo = aStaffMember({ number: 102, name: 'Bo Berg' });

describe('StaffMembersInvite on Android', () => {
  // Follows one search from start to end: open the field, filter, cancel, and see the full list
  // and title again.
  it('searches in its own header; Cancel there empties the filter; "Invite all" follows the list', async () => {
    renderScreen(StaffMembersInvite, {
      route: 'StaffMembersInvite',
      store: createTestStore({ own, members: [own, ana, bo], online: false }),
    });
    expect(await screen.findByText('Invite staff members')).toBeTruthy();
    // On Android "Invite all" is not in the floating container that the iOS test expects; the
    // button itself is still there.
    expect(screen.queryByTestId('invite-all-float')).toBeNull();
    expect(screen.getByTestId('invite-all')).toBeTruthy();

    fireEvent.press(screen.getByTestId('staff-search-button'));
    const input = screen.getByPlaceholderText('Search');
    // The field takes focus as it opens, so typing needs no second tap.
    expect(input.props.autoFocus).toBe(true);
    fireEvent.changeText(input, 'ana');
    // "ana" is in "Ana Lima" but not in "Bo Berg", so one row stays.
    expect(screen.queryByText('Bo Berg')).toBeNull();
    expect(screen.getByText('Ana Lima')).toBeTruthy();

    fireEvent.press(screen.getByTestId('headerCancelButton'));
    // Bo's return shows that Cancel cleared the query as well as closing the field.
    expect(screen.getByText('Bo Berg')).toBeTruthy();
    expect(screen.getByText('Invite staff members')).toBeTruthy();
  });
});
