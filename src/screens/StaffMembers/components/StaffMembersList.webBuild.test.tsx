// The web build decides its row behaviour when the modules load: load them as on the web.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithApp } from '../../../test-utils/renderScreen';
import { aStaffMember } from '../../../test-utils/staffFactories';
import { createTestStore } from '../../../test-utils/testStore';
import { StaffMembersList } from './StaffMembersList';

// Jest hoists this call above the imports, so the constants the components compute at module load
// already see the web value. Mocking inside a test would come too late to change them.
jest.mock('../../../theme/platform', () => ({
  selectForPlatform: (values: { web: unknown }) => values.web,
}));

/**
 * The own member is in the store but draws no "invite" row. The other three cover one state each:
 * not invited, sent and failed.
 */
const own = aStaffMember({ number: 610011 });
const fresh = aStaffMember({ number: 101, name: 'Ana Lima' });
const sent = aStaffMember({ number: 102, name: 'Bo Berg', accountType: 'INVITED' });
const failed = aStaffMember({ number: 103, name: 'Cy Dahl', accountType: 'FAILED_INVITE' });

const row = (member: { id: string }) => screen.getByTestId(`staff-member-${member.id}`);

/** A browser whose primary pointer can hover (a mouse) or cannot (a touch screen). */
function pointerCanHover(hover: boolean) {
  // The listeners do nothing, so a component is not told of a later change; call this helper
  // before rendering. The replaced `matchMedia` is not restored, so a test that depends on
  // hovering sets it itself.
  const list = { addEventListener: () => undefined, removeEventListener: () => undefined };
  window.matchMedia = ((query: string) => ({
    ...list,
    matches: hover && query === '(hover: hover)',
  })) as unknown as typeof window.matchMedia;
}

describe('staff list in the web build', () => {
  it('offers "Invite" only while the pointer is over the row; sent and failed marks show without it', () => {
    pointerCanHover(true);
    const store = createTestStore({ own, members: [own, fresh, sent, failed], online: false });
    renderWithApp(<StaffMembersList searchQuery="" context="invite" />, { store });
    // Ana's button is hidden until her row is hovered, while the two marks below need no pointer.
    expect(screen.queryByText('Invite')).toBeNull();
    expect(screen.getByText('Sent')).toBeTruthy();
    expect(screen.getByText('try again')).toBeTruthy();

    // Calls the row's handler prop directly, inside `act` because it sets the hover state. If the
    // handler were missing, `?.` would skip the call and the next expectation would fail.
    act(() => row(fresh).props.onMouseEnter?.({}));
    expect(screen.getByText('Invite')).toBeTruthy();
    act(() => row(fresh).props.onMouseLeave?.({}));
    expect(screen.queryByText('Invite')).toBeNull();
  });

  it('offers "Invite" on every row not yet invited on a touch screen, which cannot hover', () => {
    pointerCanHover(false);
    const store = createTestStore({ own, members: [own, fresh, sent, failed], online: false });
    renderWithApp(<StaffMembersList searchQuery="" context="invite" />, { store });
    // Four members give one button: the own row is not drawn, and the sent and failed rows show
    // their marks instead.
    expect(screen.getAllByText('Invite')).toHaveLength(1);
    expect(screen.getByText('Sent')).toBeTruthy();
  });

  it('makes a row usable again even after a handler that left the screen', async () => {
    const store = createTestStore({ own, members: [own, fresh], online: false });
    // Resolving to true would keep a phone row busy. In the web build the row ignores the answer
    // and clears its spinner.
    const onMemberPress = jest.fn(async () => true);
    renderWithApp(<StaffMembersList searchQuery="" context="newMessage" onMemberPress={onMemberPress} />, { store });
    fireEvent.press(row(fresh));
    await waitFor(() => expect(onMemberPress).toHaveBeenCalled());
    await waitFor(() =>
      expect(row(fresh)).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false })),
    );
  });

  it('pads nothing below the rows', () => {
    const store = createTestStore({ own, members: [own, fresh], online: false });
    renderWithApp(<StaffMembersList searchQuery="" context="newMessage" spacingNeededToAvoidView={68} />, { store });
    // The 68 passed in is dropped with the search bar room, because the list adds bottom padding
    // on iOS alone.
    expect(screen.getByTestId('staff-members-list').props.contentContainerStyle).toMatchObject({ paddingBottom: 0 });
  });
});
