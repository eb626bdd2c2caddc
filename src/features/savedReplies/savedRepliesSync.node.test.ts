// The saved-replies operations and the paging chain against the sandbox's REST stand-in.
import {
  aSandboxSavedReply,
  restRequests,
  type Sandbox,
  savedRepliesOf,
  seedSavedReplies,
  setSavedRepliesInclusiveBound,
  startSandbox,
} from '../../../sandbox/testing';
import { updateAuthentication } from '../../api/authenticationSlice';
import { clearPreparedReports, flushReports, preparedReports } from '../../app/crashReporter';
import { rootStore } from '../../store';
import { updateNetConnectionType } from '../../store/application';
import { signInToSandbox } from '../../test-utils/sandboxSession';
import { stateWhere } from '../../test-utils/storeWaits';
import { getDerivedSortOrderFromState } from './savedReply';
import { createSavedReply, deleteSavedReply, fetchSavedReplies, updateSavedReply } from './savedRepliesOperations';
import { savedRepliesAllSelector, savedRepliesIdsSelector } from './savedRepliesSelectors';
import { revokeAuthentication } from '../../api/revokeAuthentication';

const HANDLE = 'quick-replies-shop';
let sandbox: Sandbox;

/**
 * Whole-minute ISO instants counted from midnight UTC on 1 June 2026 (Date.UTC counts months from
 * 0, so 5 is June). minute(150) gives 2026-06-01T02:30:00.000Z, and a negative n lies before the
 * base. The expected queries compare this exact text, milliseconds and "Z" included.
 */
const minute = (n: number) => new Date(Date.UTC(2026, 5, 1) + n * 60_000).toISOString();
/** `count` live replies, the i-th changed i minutes after the first. */
const replies = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) =>
    aSandboxSavedReply({ id: `r${from + i}`, last_updated_at: minute(from + i), created_at: minute(from + i) }),
  );

/**
 * Limited to the saved-replies paths, so other traffic in the sandbox's log does not disturb the
 * counts and positions the tests rely on.
 */
const savedReplyCalls = () => restRequests(sandbox).filter((r) => r.restPath.startsWith('/v1/client/saved_replies'));
/**
 * Path and query are joined back into one string, so a comparison with it also fixes the order of
 * the parameters and their encoding.
 */
const fetchQueries = () =>
  savedReplyCalls()
    .filter((r) => r.method === 'GET')
    .map((r) => `${r.restPath}?${r.query.toString()}`);

/** Starts the launch fetch as the launch step does, and waits for the chain to end. */
async function launchSync() {
  // Both arguments follow from the ids held at this moment: an empty store gives "before" without
  // tombstones, one or more replies give "after" with them.
  const ids = savedRepliesIdsSelector(rootStore.getState());
  await rootStore.dispatch(
    fetchSavedReplies({ sortOrder: getDerivedSortOrderFromState(ids), includeDeleted: ids.length > 0 }),
  );
  // The awaited dispatch covers the first request; pages that follow are waited for through the
  // store, until no load is marked there.
  return stateWhere(rootStore, (state) => state.savedReplies.dataStatus === null);
}

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  // All tests share one root store, and a reply left over from the test before would turn the next
  // launch fetch from "before" into "after". The settled sign-out is dispatched as a plain action,
  // so the thunk itself does not run. It has to come before the new sign-in.
  rootStore.dispatch(revokeAuthentication.fulfilled(undefined, 'sign-out', undefined));
  await signInToSandbox(sandbox, { handle: HANDLE });
  seedSavedReplies(sandbox, HANDLE, []);
  setSavedRepliesInclusiveBound(sandbox, HANDLE, false);
  // Cleared after signing in and seeding, so that each test counts its own requests from zero.
  sandbox.clearLog();
  clearPreparedReports();
});

describe('first launch, nothing stored', () => {
  it('asks backwards from the newest without tombstones', async () => {
    seedSavedReplies(sandbox, HANDLE, replies(3));
    await launchSync();
    // With nothing stored there is no change date to start from, so "before" goes out empty.
    // Tombstones are not asked for, as no local reply could be removed by one.
    expect(fetchQueries()).toEqual(['/v1/client/saved_replies?limit=100&before=&include_deleted=false']);
    expect(savedRepliesIdsSelector(rootStore.getState())).toEqual(['r2', 'r1', 'r0']);
  });

  // Newest first, the pages hold r249 to r150, r149 to r50 and r49 to r0. The bounds sent are
  // therefore minute(150) and minute(50), and as the bound is exclusive here, r150 and r50 do not
  // come twice. The last page has 50 replies, fewer than the limit of 100, and ends the chain.
  it('pages 250 replies in three requests, each from the oldest change of the page before', async () => {
    seedSavedReplies(sandbox, HANDLE, replies(250));
    await rootStore.dispatch(fetchSavedReplies({ sortOrder: 'before', includeDeleted: false }));
    // Both conditions are needed: the count shows that the last page is stored, the status that no
    // further load is marked.
    await stateWhere(
      rootStore,
      (state) => state.savedReplies.ids.length === 250 && state.savedReplies.dataStatus === null,
    );
    expect(fetchQueries()).toEqual([
      '/v1/client/saved_replies?limit=100&before=&include_deleted=false',
      `/v1/client/saved_replies?limit=100&before=${encodeURIComponent(minute(150))}&include_deleted=false`,
      `/v1/client/saved_replies?limit=100&before=${encodeURIComponent(minute(50))}&include_deleted=false`,
    ]);
  });

  // A full page cannot tell whether more replies follow, so exactly 100 costs a second request.
  // Its empty answer must leave the 100 stored replies in place and clear the loading mark.
  it('asks once more after a page of exactly 100, and an empty answer ends the chain', async () => {
    seedSavedReplies(sandbox, HANDLE, replies(100));
    await launchSync();
    await stateWhere(rootStore, (state) => state.savedReplies.ids.length === 100);
    expect(fetchQueries()).toHaveLength(2);
    expect(rootStore.getState().savedReplies.dataStatus).toBeNull();
  });
});

it('with replies stored, asks for changes after the newest with tombstones, and drops a reply deleted elsewhere', async () => {
  const seeded = replies(3);
  seedSavedReplies(sandbox, HANDLE, seeded);
  await launchSync();
  // Drops the request of the first launch, so the expectation below sees the second launch alone.
  sandbox.clearLog();

  const [deleted] = savedRepliesOf(sandbox, HANDLE);
  // The sandbox's own record is changed in place, which turns it into a tombstone on the server
  // side. Its last_updated_at has to move too: the next fetch asks for changes after minute(2),
  // and a tombstone still dated within the first three minutes would not be in the answer.
  Object.assign(deleted!, { deleted_at: minute(500), last_updated_at: minute(500) });
  await launchSync();

  // The bound is the newest stored change, r2 at minute(2). The single tombstone in the answer
  // makes a short page, so no second request follows.
  expect(fetchQueries()).toEqual([
    `/v1/client/saved_replies?limit=100&after=${encodeURIComponent(minute(2))}&include_deleted=true`,
  ]);
  expect(savedRepliesIdsSelector(rootStore.getState())).not.toContain(deleted!.id);
  expect(savedRepliesIdsSelector(rootStore.getState())).toHaveLength(2);
});

describe('a fetch that does not say whether it wants tombstones', () => {
  it('asks for them and drops a reply deleted elsewhere', async () => {
    seedSavedReplies(sandbox, HANDLE, replies(3));
    await launchSync();
    const [deleted] = savedRepliesOf(sandbox, HANDLE);
    Object.assign(deleted!, { deleted_at: minute(500), last_updated_at: minute(500) });
    sandbox.clearLog();
    // Neither includeDeleted nor a date is given: the flag must come out as true, and the bound is
    // taken from the newest stored reply.
    await rootStore.dispatch(fetchSavedReplies({ sortOrder: 'after' }));
    expect(fetchQueries()).toEqual([
      `/v1/client/saved_replies?limit=100&after=${encodeURIComponent(minute(2))}&include_deleted=true`,
    ]);
    expect(savedRepliesIdsSelector(rootStore.getState())).not.toContain(deleted!.id);
  });

  // 150 replies make one full page and one of 50, so there is exactly one continuation. It must
  // carry the same flag as the first request, although the caller never stated it.
  it('asks for them on each following page too', async () => {
    seedSavedReplies(sandbox, HANDLE, replies(150));
    await rootStore.dispatch(fetchSavedReplies({ sortOrder: 'before' }));
    // The query count is part of the condition, so an idle status seen before the second request
    // does not end the wait too early.
    await stateWhere(rootStore, (state) => state.savedReplies.dataStatus === null && fetchQueries().length === 2);
    expect(fetchQueries().map((query) => new URLSearchParams(query.split('?')[1]).get('include_deleted'))).toEqual([
      'true',
      'true',
    ]);
  });
});

// All 150 replies share the instant minute(7). With an inclusive bound, asking "before" minute(7)
// matches them all again, and the oldest change of that page is minute(7) once more. The bound can
// never move on, so the chain has to notice the repeat and stop after two requests instead of
// looping.
it('stops when an inclusive server answers the same full page again', async () => {
  seedSavedReplies(
    sandbox,
    HANDLE,
    Array.from({ length: 150 }, (_, i) => aSandboxSavedReply({ id: `same${i}`, last_updated_at: minute(7) })),
  );
  setSavedRepliesInclusiveBound(sandbox, HANDLE, true);
  await launchSync();
  await stateWhere(rootStore, (state) => state.savedReplies.dataStatus === null && fetchQueries().length === 2);
  expect(fetchQueries()[1]).toContain(`before=${encodeURIComponent(minute(7))}`);
});

describe('skipped runs', () => {
  it.each([
    ['offline', () => rootStore.dispatch(updateNetConnectionType('none'))],
    [
      'without the customers permission',
      () =>
        rootStore.dispatch(
          updateAuthentication({
            staffMember: {
              id: 'gid://velmora/StaffMember/9',
              permissions: { userPermissions: [], appPermissions: [] },
            },
          }),
        ),
    ],
  ])('%s: no request, no state change, and the caller sees a failure', async (_label, prepare) => {
    // Runs before the snapshot below, so the state compared at the end already includes whatever
    // the preparation changed.
    prepare();
    const before = rootStore.getState().savedReplies;
    const runs = [
      rootStore.dispatch(fetchSavedReplies({ sortOrder: 'before' })),
      rootStore.dispatch(createSavedReply({ shortcut: 'hello', text: 'Hello!' })),
      rootStore.dispatch(updateSavedReply({ id: 'r1', shortcut: 'hello', text: 'Hello!' })),
      rootStore.dispatch(deleteSavedReply({ id: 'r1' })),
    ];
    for (const run of runs) {
      const result = await run;
      // Redux Toolkit sets meta.condition on a thunk that its condition callback cancelled. By
      // default no action reaches the reducers then, yet the returned promise still resolves to a
      // rejected result, and unwrap() throws. A caller can thus tell a skipped run from a
      // successful one.
      expect(result.meta).toMatchObject({ condition: true });
      await expect(run.unwrap()).rejects.toBeDefined();
    }
    // Compared by identity: even an equal copy of the slice would fail, since it would mean that a
    // reducer had written to it.
    expect(rootStore.getState().savedReplies).toBe(before);
    expect(savedReplyCalls()).toEqual([]);
  });
});

describe('failures', () => {
  it.each([
    [
      // A status the client does not retry, so nothing is still running when the test ends.
      'a refused request',
      () => sandbox.failNext(`/shops/${HANDLE}/admin/api/wexa-api/v1/client/saved_replies`, 409),
      'Network Error when creating saved reply, ',
    ],
    [
      'an answer without saved_reply',
      () =>
        sandbox.failNext(`/shops/${HANDLE}/admin/api/wexa-api/v1/client/saved_replies`, 200, {
          body: { something: 'else' },
        }),
      'Network Error when creating saved reply, ',
    ],
  ])('%s: logged with what went wrong, rejected, nothing stored', async (_label, force, message) => {
    // The forced answer applies to the next matching request, so it has to be in place before the
    // dispatch. In the second case the status is 200, which shows that a successful status alone
    // is not enough to store a reply.
    force();
    const result = await rootStore.dispatch(createSavedReply({ shortcut: 'hello', text: 'Hello!' }));
    expect(result.type).toBe(createSavedReply.rejected.type);
    // null is a payload the thunk chose itself; an error merely thrown inside it would leave the
    // payload undefined. The details go to the log line checked below.
    expect(result.payload).toBeNull();
    expect(savedRepliesAllSelector(rootStore.getState())).toEqual([]);
    // Reports are prepared asynchronously, so they have to be flushed before they can be read.
    await flushReports();
    const lines = preparedReports().map((report) => report.exception?.values?.[0]?.value ?? '');
    const line = lines.find((text) => text.startsWith(`[Saved Replies Session]: ${message}`));
    // The part after the fixed prefix must hold the error's own details, not just the general
    // sentence.
    expect(line?.slice(`[Saved Replies Session]: ${message}`.length)).toMatch(/message/);
  });

  it('a fetch with an unknown order fails without a request', async () => {
    // The cast only gets the bad value past the compiler; the rejection has to come at run time,
    // before anything is sent.
    const result = await rootStore.dispatch(fetchSavedReplies({ sortOrder: 'sideways' as 'after' }));
    expect(result.type).toBe(fetchSavedReplies.rejected.type);
    expect(savedReplyCalls()).toEqual([]);
  });

  it('an aborted fetch ends at once and its late answer is neither stored nor continued', async () => {
    // More than one page of 100 on purpose: if the late answer were still processed, a
    // continuation request would show up in the count at the end.
    seedSavedReplies(sandbox, HANDLE, replies(120));
    const prefix = `/shops/${HANDLE}/admin/api/wexa-api/v1/client/saved_replies`;
    sandbox.delayNext(prefix, 300);
    // Taken before the dispatch, so the answer cannot slip by before anyone waits for it. The
    // delay of 300 ms leaves room for the abort to come first.
    const answered = sandbox.nextAnswerTo(prefix);
    const run = rootStore.dispatch(fetchSavedReplies({ sortOrder: 'before' }));
    run.abort();
    const result = await run;
    expect(result.type).toBe(fetchSavedReplies.rejected.type);
    expect(rootStore.getState().savedReplies.dataStatus).toBeNull();
    // The request still reaches the sandbox; look once its answer is back.
    await answered;
    // A second fetch with a bound one minute before the oldest reply, r0 at minute(0), gets an
    // empty page. Anything in the store afterwards could only stem from the aborted fetch. Two
    // requests in total are that one and this one, with no continuation between them.
    await rootStore.dispatch(fetchSavedReplies({ sortOrder: 'before', sortOrderDate: minute(-1) }));
    expect(savedRepliesIdsSelector(rootStore.getState())).toEqual([]);
    expect(fetchQueries()).toHaveLength(2);
  });
});

describe('edits', () => {
  it('creates, updates and deletes with bodies in the key order type, shortcut, content', async () => {
    const created = await rootStore
      .dispatch(createSavedReply({ shortcut: 'hello', text: 'Hello!\nHow can I help?' }))
      .unwrap();
    const updated = await rootStore
      .dispatch(updateSavedReply({ id: created.id, shortcut: 'hi', text: 'Hi!' }))
      .unwrap();
    expect(updated).toMatchObject({ id: created.id, shortcut: 'hi', content: { text: 'Hi!' } });
    // A list of exactly one shows that the update replaced the created reply in the store and did
    // not add a second one.
    expect(savedRepliesAllSelector(rootStore.getState())).toEqual([updated]);
    await rootStore.dispatch(deleteSavedReply({ id: created.id })).unwrap();
    expect(savedRepliesAllSelector(rootStore.getState())).toEqual([]);

    const calls = savedReplyCalls();
    // Bodies are compared as raw text, since parsed objects would hide a change in key order. The
    // line break of the first text must travel as the JSON escape \n, and the DELETE carries no
    // body.
    expect(calls.map((call) => [call.method, call.restPath, call.body])).toEqual([
      [
        'POST',
        '/v1/client/saved_replies',
        '{"saved_reply":{"type":"text","shortcut":"hello","content":{"text":"Hello!\\nHow can I help?"}}}',
      ],
      [
        'PUT',
        `/v1/client/saved_replies/${created.id}`,
        '{"saved_reply":{"type":"text","shortcut":"hi","content":{"text":"Hi!"}}}',
      ],
      ['DELETE', `/v1/client/saved_replies/${created.id}`, ''],
    ]);
    expect(rootStore.getState().savedReplies.dataStatus).toBeNull();
  });

  // Unencoded, the "/" would add a path segment, the "?" would start a query and the "#" would cut
  // off the rest. Encoded, the id travels as a%2Fb%3Fc%23d, while the stored record keeps the
  // plain id.
  it('keeps a hostile id one path segment and a "+01:00" date intact', async () => {
    const hostile = 'a/b?c#d';
    seedSavedReplies(sandbox, HANDLE, [aSandboxSavedReply({ id: hostile })]);
    const updated = await rootStore
      .dispatch(updateSavedReply({ id: hostile, shortcut: 'safe', text: 'Safe' }))
      .unwrap();
    expect(updated.id).toBe(hostile);
    expect(savedReplyCalls()[0]?.restPath).toBe(`/v1/client/saved_replies/${encodeURIComponent(hostile)}`);

    await rootStore.dispatch(fetchSavedReplies({ sortOrder: 'after', sortOrderDate: '2026-06-01T10:00:00+01:00' }));
    // A bare "+" in a query string is read as a space, so this value survives only if it was sent
    // as %2B. The offset must also stay as given and not be rewritten to 09:00 UTC.
    expect(savedReplyCalls()[1]?.query.get('after')).toBe('2026-06-01T10:00:00+01:00');
  });
});
