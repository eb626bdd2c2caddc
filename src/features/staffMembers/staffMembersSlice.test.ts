/*
 * Checks the staff members reducer together with its selectors by feeding it thunk actions built
 * by hand, so no thunk body runs and no request is sent. State is made by folding actions over the
 * initial state, then read directly or through selectors on a root state. The device locale is
 * mocked before each test, because both the name order and the search depend on it.
 */
import * as locale from '../../app/deviceLocale';
import { rootReducer, type RootState } from '../../store';
import { aStaffMember } from '../../test-utils/staffFactories';
import { updateHasMore, updatePaginationCursor } from './staffMembersActions';
import { fetchStaffMembers, inviteStaffMembers } from './staffMembersOperations';
import {
  selectAllStaffMembers,
  staffMemberIdsByNameSelector,
  staffMembersIsAllInvitedSelector,
} from './staffMembersSelectors';
import reducer, { initialState, type StaffMembersState } from './staffMembersSlice';
import type { StaffMember } from '../../api/authenticationSlice';
import { revokeAuthentication } from '../../api/revokeAuthentication';

/**
 * A page as the reducer receives it: the payload already holds full StaffMember records, since the
 * reducer filters out whatever isStaffMember refuses.
 */
const page = (members: StaffMember[]) => ({
  type: fetchStaffMembers.fulfilled.type,
  payload: members,
  meta: { requestId: 'r', requestStatus: 'fulfilled' as const, arg: undefined },
});
/**
 * Without an argument the payload is undefined, which the reducer takes as an invitation of
 * everyone.
 */
const invited = (arg?: string) => ({
  type: inviteStaffMembers.fulfilled.type,
  payload: arg,
  meta: { requestId: 'r', requestStatus: 'fulfilled' as const, arg },
});
/**
 * A failure has a null payload, so the invited id can be read from meta.arg alone.
 */
const inviteFailed = (arg?: string) => ({
  type: inviteStaffMembers.rejected.type,
  payload: null,
  meta: {
    requestId: 'r',
    requestStatus: 'rejected' as const,
    arg,
    rejectedWithValue: true,
    aborted: false,
    condition: false,
  },
});

const loaded = (...members: StaffMember[]) => reducer(initialState, page(members));
/**
 * The selectors expect a whole root state, so the other slices get their defaults from an init
 * action and the staff slice is put on top.
 */
const asRoot = (staffMembers: StaffMembersState): RootState => ({
  ...rootReducer(undefined, { type: 'init' }),
  staffMembers,
});
const names = (state: StaffMembersState) => selectAllStaffMembers(asRoot(state)).map((member) => member.name);

let deviceLocale: jest.SpyInstance;
beforeEach(() => {
  deviceLocale = jest.spyOn(locale, 'deviceLocale').mockReturnValue('en-US');
});
afterEach(() => deviceLocale.mockRestore());

describe('table order and search', () => {
  const people = ['Zoe Turner', 'Özlem Aydın', 'Oscar Berg', 'Åsa Lind', 'Anders Holm'].map((name) =>
    aStaffMember({ name }),
  );

  // Swedish treats Å and Ö as letters of their own after Z, while English sorts them with A and O;
  // the same five people therefore end up in two different orders.
  it.each([
    ['en-US', ['Anders Holm', 'Åsa Lind', 'Oscar Berg', 'Özlem Aydın', 'Zoe Turner']],
    ['sv-SE', ['Anders Holm', 'Oscar Berg', 'Zoe Turner', 'Åsa Lind', 'Özlem Aydın']],
  ])('sorts by name the way %s does, whatever order the pages came in', (tag, expected) => {
    deviceLocale.mockReturnValue(tag);
    // Zoe and Özlem arrive first and the other three second, so the expected order holds only if
    // the whole table is sorted again after the second page.
    const state = reducer(reducer(initialState, page(people.slice(0, 2))), page(people.slice(2)));
    expect(names(state)).toEqual(expected);
  });

  // "ANA" becomes "ana" and also matches inside "mariana costa", so a match may start anywhere in
  // the name. Results follow the table's name order, not the order of loading.
  it.each([
    ['ANA', 'en-US', ['Ana Lima', 'Mariana Costa']],
    ['', 'en-US', ['Ana Lima', 'IRMAK Yılmaz', 'Mariana Costa']],
    // Turkish lower-cases "I" to the dotless "ı".
    ['ırmak', 'tr-TR', ['IRMAK Yılmaz']],
    ['ırmak', 'en-US', []],
    ['irmak', 'en-US', ['IRMAK Yılmaz']],
  ])('the query %p under %s lists %p', (query, tag, expected) => {
    deviceLocale.mockReturnValue(tag);
    const members = ['Mariana Costa', 'IRMAK Yılmaz', 'Ana Lima'].map((name) => aStaffMember({ name }));
    const state = asRoot(loaded(...members));
    const ids = staffMemberIdsByNameSelector(state, query);
    expect(ids.map((id) => state.staffMembers.entities[id]?.name)).toEqual(expected);
  });

  it('gives the same list for the same query on an unchanged slice', () => {
    const state = asRoot(loaded(...people));
    const first = staffMemberIdsByNameSelector(state, 'o');
    // The root and application objects are new, but the staff slice and the query are the same, so
    // the memoised selector must return the identical array; toBe compares by reference.
    expect(staffMemberIdsByNameSelector({ ...state, application: { ...state.application } }, 'o')).toBe(first);
  });
});

describe('updates', () => {
  it('keeps paging fields and an invitation mark when a member comes again', () => {
    const member = aStaffMember({ name: 'Ana Lima' });
    let state = reducer(loaded(member), invited(member.id));
    // The page holds no mark of its own.
    state = reducer(state, page([{ ...member, name: 'Ana L. Lima' }]));
    // Paging values come from their own actions, so a page alone changes neither hasMore nor the
    // cursor.
    state = reducer(reducer(state, updateHasMore(false)), updatePaginationCursor('c2'));
    expect(state.entities[member.id]).toMatchObject({ name: 'Ana L. Lima', accountType: 'INVITED' });
    expect(state).toMatchObject({ hasMore: false, paginationCursor: 'c2', dataStatus: null });
  });

  it('marks loading while a page is asked for and clears it on either outcome', () => {
    const pending = reducer(initialState, { type: fetchStaffMembers.pending.type });
    expect(pending.dataStatus).toBe('loadingMore');
    expect(reducer(pending, { type: fetchStaffMembers.rejected.type }).dataStatus).toBeNull();
    expect(reducer(pending, page([])).dataStatus).toBeNull();
  });

  // Marks are listed for members 1 and 2 in that order; undefined means the member was left
  // untouched. An unknown id must neither add an entry nor mark anyone else.
  it.each([
    ['a member not in the table', invited('gid://velmora/StaffMember/999'), [undefined, undefined]],
    ['everyone, the own member included', invited(), ['INVITED', 'INVITED']],
    ['a failed invitation of one member', inviteFailed('gid://velmora/StaffMember/1'), ['FAILED_INVITE', undefined]],
    ['a failed invitation of everyone', inviteFailed(), ['FAILED_INVITE', 'FAILED_INVITE']],
  ])('an answer to %s sets the marks it should', (_case, action, marks) => {
    const state = reducer(
      loaded(aStaffMember({ number: 1, name: 'A' }), aStaffMember({ number: 2, name: 'B' })),
      action,
    );
    expect(Object.values(state.entities).map((member) => member?.accountType)).toEqual(marks);
  });

  it('tells whether everyone is invited; an empty table counts as all invited', () => {
    const member = aStaffMember();
    // `every` is true for an empty array, so a screen reading this selector before the first page
    // sees "all invited".
    expect(staffMembersIsAllInvitedSelector(asRoot(initialState))).toBe(true);
    expect(staffMembersIsAllInvitedSelector(asRoot(loaded(member)))).toBe(false);
    expect(staffMembersIsAllInvitedSelector(asRoot(reducer(loaded(member), invited())))).toBe(true);
  });

  it('returns to the start at logout', () => {
    const member = aStaffMember();
    const dirty = reducer(reducer(loaded(member), updateHasMore(false)), updatePaginationCursor('c9'));
    // toBe requires the very initialState object, not an equal copy, so nothing of the old table,
    // cursor or hasMore can survive.
    expect(reducer(dirty, revokeAuthentication.fulfilled(undefined, 'sign-out', undefined))).toBe(initialState);
  });
});
