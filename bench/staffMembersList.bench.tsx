/*
 * Checks two costs of a 1,000-member list: the id selector must reuse its result after an
 * unrelated action, and marking one member invited must redraw that member's row alone. Rows are
 * counted by a wrapper around ListRow that writes to a map shared by the whole module, so the map
 * is cleared after the warm-up and again before the invitation.
 */
import { act } from '@testing-library/react-native';

import { staffMemberIdsByNameSelector } from '../src/features/staffMembers/staffMembersSelectors';
import { StaffMembersList } from '../src/screens/StaffMembers/components/StaffMembersList';
import { inviteStaffMembers } from '../src/features/staffMembers/staffMembersOperations';
import { updateLastAppState } from '../src/store/application';
import { renderWithApp } from '../src/test-utils/renderScreen';
import { aStaffMember } from '../src/test-utils/staffFactories';
import { createTestStore } from '../src/test-utils/testStore';
import { report } from './report';

const COUNT = 1_000;
/**
 * Jest lets a hoisted mock factory refer to an outer variable only if its name starts with "mock".
 * The map is read when a row is drawn, by which time it exists.
 */
const mockRenders = new Map<string, number>();

// Each drawing of a row passes through ListRow once: count them by the row's test id.
jest.mock('../src/shared/components/ListRow', () => {
  const actual = jest.requireActual('../src/shared/components/ListRow');
  return {
    ...actual,
    ListRow: (props: { testID?: string }) => {
      const id = String(props.testID);
      mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1);
      // Called as a plain function, so the real row's hooks run inside this wrapper and the tree
      // gains no extra level.
      return actual.ListRow(props);
    },
  };
});

/**
 * Padding to four digits makes text order match number order, and makes "member 09" the start,
 * ignoring case, of Member 0900 to Member 0999.
 */
const members = Array.from({ length: COUNT }, (_, index) =>
  aStaffMember({ number: 1000 + index, name: `Member ${String(index).padStart(4, '0')}` }),
);
/**
 * Adds up drawings, not rows: with counts of 1 for a and 2 for b, leaving out a gives 2.
 */
const total = (except?: string) => [...mockRenders].filter(([id]) => id !== except).reduce((sum, [, n]) => sum + n, 0);

it('filters 1,000 members once per change of the slice or the query', () => {
  const store = createTestStore({ members, online: false });
  const first = staffMemberIdsByNameSelector(store.getState(), 'member 09');
  store.dispatch(updateLastAppState('background'));
  const start = performance.now();
  const again = staffMemberIdsByNameSelector(store.getState(), 'member 09');
  report('staffMembers: id selector after an unrelated change', performance.now() - start, 'ms');
  // Compares identity, so an equal list built by filtering again would fail.
  expect(again).toBe(first);
});

it('draws a 1,000-member list and redraws only the row of a member marked invited', () => {
  // One small list first, so the figure leaves out loading and compiling the modules.
  for (let i = 0; i < 3; i += 1) {
    renderWithApp(<StaffMembersList searchQuery="" context="invite" />, {
      store: createTestStore({ members, online: false }),
    }).unmount();
  }
  mockRenders.clear();

  const store = createTestStore({ members, online: false });
  const start = performance.now();
  renderWithApp(<StaffMembersList searchQuery="" context="invite" />, { store });
  // The map's size is the number of distinct row ids, so a row drawn twice during the mount still
  // counts as one.
  const perRow = (performance.now() - start) / mockRenders.size;
  report(`staffMembersList: first render of the 1,000-member list (${mockRenders.size} rows drawn)`, perRow, 'ms/row');

  const marked = members[3]!;
  mockRenders.clear();
  act(() => {
    // The fulfilled action is written out by hand, so the reducers see a finished invitation
    // without the operation being run.
    store.dispatch({
      type: inviteStaffMembers.fulfilled.type,
      payload: marked.id,
      meta: { arg: marked.id, requestId: 'bench', requestStatus: 'fulfilled' },
    });
  });
  const rowId = `staff-member-${marked.id}`;
  report('staffMembersList: re-renders of other rows after one invitation', total(rowId), 'renders');
  expect(mockRenders.get(rowId)).toBe(1);
  expect(total(rowId)).toBe(0);
});
