// The staff store against the sandbox's admin staff search and REST invitation endpoint.
import {
  adminGraphqlPath,
  allowShopToken,
  DEMO_SHOP,
  DEMO_STAFF_NUMBER,
  failAdminOperation,
  restBasePath,
  type Sandbox,
  shopWebUrl,
  staffDirectory,
  staffGid,
  staffInvitations,
  startSandbox,
} from '../../../sandbox/testing';
import { initializeApiClient } from '../../api/apiClientBuilder';
import type { RefreshableToken } from '../../api/identityAuthenticationLink';
import { clearPreparedReports, flushReports, preparedReports } from '../../app/crashReporter';
import { rootStore } from '../../store';
import { updateNetConnectionType } from '../../store/application';
import { selectAllStaffMembers, staffMemberByIdSelector } from './staffMembersSelectors';
import { fetchStaffMembers, inviteStaffMembers } from './staffMembersOperations';
import { initialState } from './staffMembersSlice';
import { revokeAuthentication } from '../../api/revokeAuthentication';

const TOKEN = 'staff-test-token';
const token: RefreshableToken = { value: TOKEN, isExpired: false, refresh: async () => undefined };

let sandbox: Sandbox;
const handle = DEMO_SHOP.handle;
const invitationPath = () => `${restBasePath(handle)}/v1/client/user_invitations`;
const staffState = () => rootStore.getState().staffMembers;
/** The labelled log lines reported so far, once the crash reporter has prepared them. */
const logLines = async () => {
  await flushReports();
  return preparedReports().flatMap((report) => report.exception?.values?.map((value) => value.value ?? '') ?? []);
};

/**
 * Admin requests of all operations share one path, so the operation name in the body picks out the
 * staff searches. They stay in the order sent, which the cursor checks rely on.
 */
function staffQueries() {
  return sandbox
    .requestsTo(adminGraphqlPath(handle))
    .map((request) => JSON.parse(request.body) as { operationName: string; variables: Record<string, unknown> })
    .filter((body) => body.operationName === 'StaffMembers');
}

/**
 * Dispatches the settled sign-out as a plain action, without running the thunk. That is enough to
 * reset the staff slice and to start the next staff session.
 */
const logout = () => rootStore.dispatch(revokeAuthentication.fulfilled(undefined, 'sign-out', undefined));

beforeAll(async () => {
  sandbox = await startSandbox();
  // The sandbox has to know the token before the client built with it sends its first request.
  allowShopToken(sandbox, handle, TOKEN);
  initializeApiClient({ webUrl: shopWebUrl(sandbox.url, handle) }, token);
});
afterAll(() => sandbox.close());

beforeEach(() => {
  logout();
  sandbox.clearLog();
  clearPreparedReports();
  // The offline test leaves the connection type at "none" in the shared store, which would make
  // later fetches skip their request.
  rootStore.dispatch(updateNetConnectionType('wifi'));
});

describe('fetchStaffMembers', () => {
  it('pages through the regular staff with the fixed variables, then asks for nothing more', async () => {
    const regular = staffDirectory(sandbox, handle).filter((member) => member.accountType === 'REGULAR');
    // Each dispatch loads one page and updates hasMore, which ends the loop. With pages of 20, a
    // directory of 41 regular members would take three requests.
    while (staffState().hasMore) await rootStore.dispatch(fetchStaffMembers());

    const variables = staffQueries().map((body) => body.variables);
    expect(variables).toHaveLength(Math.ceil(regular.length / 20));
    expect(variables[0]).toEqual({ first: 20, imageSize: 40, sortKey: 'FIRST_NAME', query: 'account_type:REGULAR' });
    // The first request has no "after" at all; the later ones add the cursor and leave the other
    // variables as they are.
    expect(variables[1]).toEqual({ ...variables[0], after: expect.any(String) });
    expect(variables[2]?.after).not.toBe(variables[1]?.after);

    const members = selectAllStaffMembers(rootStore.getState());
    // Both sides are sorted because the search returns members by first name while the directory
    // has an order of its own; what counts is that none is missing or doubled.
    expect(members.map((member) => member.id).sort()).toEqual(regular.map((member) => staffGid(member.number)).sort());
    expect(staffState().dataStatus).toBeNull();
    // No name from the admin API: the e-mail stands in, never "undefined" or "null".
    const nameless = staffDirectory(sandbox, handle).find((member) => member.name === null)!;
    expect(staffMemberByIdSelector(rootStore.getState(), staffGid(nameless.number))?.name).toBe(nameless.email);
    const own = staffMemberByIdSelector(rootStore.getState(), staffGid(DEMO_STAFF_NUMBER));
    expect(own).toMatchObject({ name: 'Dana Merchant', active: true, permissions: { appPermissions: [] } });
    // The size in the URL is the imageSize of 40 sent with the query.
    expect(own?.avatar).toMatch(
      new RegExp(`^${sandbox.url}/media/avatars/${handle}/${DEMO_STAFF_NUMBER}\\.png\\?size=40$`),
    );

    // The built URL is really fetched, to show that it leads to an image. The signature of a PNG
    // file holds the letters "PNG" in its second to fourth bytes, hence the slice from 1 to 4.
    const avatar = await fetch(own!.avatar!);
    expect(avatar.headers.get('content-type')).toBe('image/png');
    expect(
      Buffer.from(await avatar.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');

    const after = sandbox.requests.length;
    // With hasMore now false the thunk refuses to run: the caller gets a rejected result and the
    // request log does not grow.
    const last = await rootStore.dispatch(fetchStaffMembers());
    expect(last.meta.requestStatus).toBe('rejected');
    expect(sandbox.requests).toHaveLength(after);
  });

  it('asks for nothing while offline', async () => {
    rootStore.dispatch(updateNetConnectionType('none'));
    const dispatched = jest.fn();
    // The thunk is called by hand with a mocked dispatch, which shows that not even a pending
    // action is sent while offline.
    await fetchStaffMembers()(dispatched, rootStore.getState, undefined);
    expect(dispatched).not.toHaveBeenCalled();
    expect(sandbox.requests).toHaveLength(0);
  });

  it.each([
    [
      'an answer with errors',
      () => failAdminOperation(sandbox, 'StaffMembers'),
      /^\[StaffMember Thunks\]: \[3\] Fetch Staff Members failed b\/c: \[\d+\] \[\{"message":"forced failure of StaffMembers"/,
    ],
    [
      'an answer of another shape',
      () => failAdminOperation(sandbox, 'StaffMembers', { body: { data: { shop: null } } }),
      /^\[StaffMember Thunks\]: Fetch Staff Members failed b\/c: \{"name":"TypeError"/,
    ],
  ])('after %s it logs, clears the loading mark and asks again after the same cursor', async (_case, force, line) => {
    // A first page that succeeds gives the store a real cursor, so the failure hits the second
    // page.
    await rootStore.dispatch(fetchStaffMembers());
    const cursor = staffState().paginationCursor;
    force();
    const failed = await rootStore.dispatch(fetchStaffMembers());
    expect(failed.type).toBe('staffMembers/fetch/rejected');
    // The failure must not move the position: the cursor stays, and hasMore stays true so that the
    // page can be asked for again.
    expect(staffState()).toMatchObject({ dataStatus: null, paginationCursor: cursor, hasMore: true });
    expect(await logLines()).toEqual([expect.stringMatching(line)]);

    await rootStore.dispatch(fetchStaffMembers());
    // The first query is skipped because it had no cursor. The failed request and its repeat must
    // both continue from the end of page one, or a page of members would be lost.
    const [, second, third] = staffQueries().map((body) => body.variables.after);
    expect(second).toBe(cursor);
    expect(third).toBe(cursor);
  });

  it('takes a page without edges as the end: nothing added, cursor kept', async () => {
    await rootStore.dispatch(fetchStaffMembers());
    const before = staffState();
    // An empty page has no last edge to take a new cursor from, so the old one must survive. The
    // result counts as a success, and hasMore is the one field that changes.
    failAdminOperation(sandbox, 'StaffMembers', {
      body: { data: { shop: { staffMembersSearch: { edges: [], pageInfo: { hasNextPage: false } } } } },
    });
    const empty = await rootStore.dispatch(fetchStaffMembers());
    expect(empty.type).toBe('staffMembers/fetch/fulfilled');
    expect(staffState()).toEqual({ ...before, hasMore: false });
  });
});

describe('inviteStaffMembers', () => {
  beforeEach(async () => {
    await rootStore.dispatch(fetchStaffMembers());
    // Emptied in place, because the sandbox keeps adding to this same array; the counts below then
    // start at zero.
    staffInvitations(sandbox).length = 0;
  });
  // Reads the store at each call, as the members are loaded anew before every test.
  const first = () => selectAllStaffMembers(rootStore.getState())[0]!;

  it('posts one member by numeric id and marks only that member', async () => {
    const member = first();
    await rootStore.dispatch(inviteStaffMembers(member.id));
    // The numeric id is the last segment of the global id and is sent as text: an id ending in
    // "/StaffMember/3" gives "3".
    expect(sandbox.requestsTo(invitationPath()).map((request) => JSON.parse(request.body))).toEqual([
      { users: [{ velmora_user_id: member.id.split('/').pop() }] },
    ]);
    expect(staffInvitations(sandbox)).toHaveLength(1);
    const marks = selectAllStaffMembers(rootStore.getState()).map((m) => m.accountType);
    // Members that were not invited have no accountType in the store, so dropping the empty values
    // must leave exactly one mark.
    expect(marks.filter(Boolean)).toEqual(['INVITED']);
    expect(staffMemberByIdSelector(rootStore.getState(), member.id)?.accountType).toBe('INVITED');
  });

  it('posts "all" and marks every loaded member, then a failure marks them all as failed', async () => {
    await rootStore.dispatch(inviteStaffMembers());
    expect(JSON.parse(sandbox.requestsTo(invitationPath())[0]!.body)).toEqual({ users: 'all' });
    // The set folds equal marks together, so a single entry proves that every member carries it;
    // one unmarked member would add undefined.
    expect(new Set(selectAllStaffMembers(rootStore.getState()).map((m) => m.accountType))).toEqual(
      new Set(['INVITED']),
    );

    // Forced only after the first invitation has gone through, so the members already read INVITED
    // and the failure has to overwrite that mark.
    sandbox.failNext(invitationPath(), 500);
    const failed = await rootStore.dispatch(inviteStaffMembers());
    expect(failed.type).toBe('staffMembers/inviteStaffMembers/rejected');
    // Any answer is final for an invitation: one POST, no resend that could mail again.
    expect(sandbox.requestsTo(invitationPath())).toHaveLength(2);
    expect(new Set(selectAllStaffMembers(rootStore.getState()).map((m) => m.accountType))).toEqual(
      new Set(['FAILED_INVITE']),
    );
    expect(await logLines()).toEqual([
      expect.stringMatching(/^\[StaffMember Thunks\]: Invite staff members network error: /),
    ]);
  });

  // The id is a number here instead of text, while the token is a valid one, so the refusal is
  // about the body. The tests above can therefore count on the sandbox to reject this mistake if
  // the client ever made it.
  it('refuses a body of the wrong shape in the sandbox', async () => {
    const response = await fetch(`${sandbox.url}${invitationPath()}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${TOKEN}`, 'content-type': 'application/json' },
      body: JSON.stringify({ users: [{ velmora_user_id: 101 }] }),
    });
    expect(response.status).toBe(400);
    expect(staffInvitations(sandbox)).toHaveLength(0);
  });
});

describe('an answer that arrives after a logout', () => {
  it('to a page leaves the fresh slice untouched', async () => {
    // The delay of 200 ms keeps the request open while the logout below runs; the dispatch is
    // deliberately not awaited until after it.
    sandbox.delayNext(adminGraphqlPath(handle), 200);
    const running = rootStore.dispatch(fetchStaffMembers());
    logout();
    const fresh = staffState();
    await running;
    // Identity shows that the late answer changed nothing at all, not even the loading mark. The
    // slice is still the initial state object itself.
    expect(staffState()).toBe(fresh);
    expect(fresh).toBe(initialState);
  });

  it('to an invitation of everyone marks none of the members loaded since', async () => {
    await rootStore.dispatch(fetchStaffMembers());
    sandbox.delayNext(invitationPath(), 300);
    const running = rootStore.dispatch(inviteStaffMembers());
    logout();
    // Loads members in the new session while the old invitation is still open, so there are
    // records that a late "mark everyone" could wrongly touch.
    await rootStore.dispatch(fetchStaffMembers());
    const reloaded = staffState();
    // Without loaded members the last check would pass with nothing to mark.
    expect(reloaded.ids.length).toBeGreaterThan(0);
    // The caller of the thunk still receives the fulfilled result, since the thunk's promise does
    // not depend on the action reaching a reducer. Only the store is shielded from the old answer.
    expect((await running).type).toBe('staffMembers/inviteStaffMembers/fulfilled');
    expect(staffState()).toBe(reloaded);
  });
});
