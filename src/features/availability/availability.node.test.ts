// Fetching and saving the availability and automated messages against the sandbox's REST stand-in.
import { availabilityOf, restRequests, type Sandbox, seedAvailability, startSandbox } from '../../../sandbox/testing';
import { clearPreparedReports, flushReports, preparedReports } from '../../app/crashReporter';
import { rootStore } from '../../store';
import { updateNetConnectionType } from '../../store/application';
import { signInToSandbox } from '../../test-utils/sandboxSession';
import { type Availability, emptyAvailability } from './availability';
import { fetchAvailability, updateAvailability } from './availabilityOperations';
import { clearAvailability } from './availabilitySlice';
import { revokeAuthentication } from '../../api/revokeAuthentication';

/**
 * The handle goes into sign-in, seeding and the `/shops/...` paths below, so all of them must use
 * this one value to meet the same shop.
 */
const HANDLE = 'availability-shop';
let sandbox: Sandbox;

/**
 * Renders the sandbox's request log as "METHOD path" in the order sent. The pattern is anchored
 * only at the start, so `/v1/client/automated_messages/greeting` passes as well as the bare list
 * path, while requests to other endpoints are left out and can't upset the comparisons.
 */
const calls = () =>
  restRequests(sandbox)
    .filter((r) => /^\/v1\/client\/(availability|automated_messages)/.test(r.restPath))
    .map((r) => `${r.method} ${r.restPath}`);

/**
 * Flushing comes first so that reports still under way are there to read. A report without an
 * exception value becomes an empty string, which the prefix filter then drops along with lines
 * logged under other labels.
 */
const loggedLines = async () => {
  await flushReports();
  return preparedReports()
    .map((report) => report.exception?.values?.[0]?.value ?? '')
    .filter((line) => line.startsWith('[Availability Thunks]'));
};

/**
 * Base record for the saves. Sunday has no hours and the away text is empty, so a plain draft
 * already covers the empty hours list and the DELETE branch. `changes` is spread last and replaces
 * whole fields: a row giving only a greeting in `automatedMessages` leaves no away message at all.
 */
const draft = (changes: Partial<Availability> = {}): Availability => ({
  ...emptyAvailability(),
  type: 'days',
  timeZone: 'Asia/Tokyo',
  availabilityRules: [{ day: 'monday', hours: { from: '08:00', to: '16:00' } }, { day: 'sunday' }],
  automatedMessages: [
    { messageType: 'greeting', content: 'Hello!' },
    { messageType: 'away', content: '' },
  ],
  ...changes,
});

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// The store is shared by all tests, so a settled sign-out is dispatched first to bring the slice
// back to its initial state before signing in again. The seed is laid down afresh because the
// saves overwrite it. Both logs are cleared last, which keeps requests and reports of the setup
// out of what a test counts.
beforeEach(async () => {
  rootStore.dispatch(revokeAuthentication.fulfilled(undefined, 'sign-out', undefined));
  await signInToSandbox(sandbox, { handle: HANDLE });
  seedAvailability(sandbox, HANDLE, {
    type: 'days',
    rules: [{ day: 'monday', hours: [{ from: '09:00', to: '17:00' }] }],
    timeZone: 'Europe/Berlin',
    messages: { greeting: 'Hi there', away: 'Closed' },
  });
  sandbox.clearLog();
  clearPreparedReports();
});

describe('save', () => {
  // Each row gives a label, the flags that differ from false, the changes to the draft and the
  // exact requests expected. The "no flag" row shows that a draft with content sends nothing by
  // itself; the flags decide.
  it.each([
    [
      'only the greeting, emptied',
      { greetingMessageHasChanges: true },
      { automatedMessages: [{ messageType: 'greeting' as const, content: '' }] },
      ['DELETE /v1/client/automated_messages/greeting'],
    ],
    ['only the time zone', { availabilityHasChanges: true }, {}, ['PUT /v1/client/availability']],
    ['no flag', {}, {}, []],
    [
      'all three, a greeting and no away',
      { availabilityHasChanges: true, greetingMessageHasChanges: true, awayMessageHasChanges: true },
      {},
      [
        'PUT /v1/client/availability',
        'PUT /v1/client/automated_messages/greeting',
        'DELETE /v1/client/automated_messages/away',
      ],
    ],
  ])('%s', async (_label, flags, changes, expected) => {
    const result = await rootStore.dispatch(
      updateAvailability({
        availability: draft(changes),
        availabilityHasChanges: false,
        greetingMessageHasChanges: false,
        awayMessageHasChanges: false,
        ...flags,
      }),
    );
    expect(result.type).toBe(updateAvailability.fulfilled.type);
    // Array equality checks the order too: availability, then greeting, then away.
    expect(calls()).toEqual(expected);
  });

  it('stores what was sent: rules as a plain list, the zone, the messages', async () => {
    await rootStore.dispatch(
      updateAvailability({
        availability: draft(),
        availabilityHasChanges: true,
        greetingMessageHasChanges: true,
        awayMessageHasChanges: true,
      }),
    );
    // The draft's single `hours` object arrives as a list of one, and Sunday's missing hours as an
    // empty list. The empty away text went out as a DELETE, which the sandbox shows as an empty
    // message.
    expect(availabilityOf(sandbox, HANDLE)).toEqual({
      type: 'days',
      rules: [
        { day: 'monday', hours: [{ from: '08:00', to: '16:00' }] },
        { day: 'sunday', hours: [] },
      ],
      timeZone: 'Asia/Tokyo',
      messages: { greeting: 'Hello!', away: '' },
    });
  });

  it('a refused availability ends it with one line naming the step; nothing further is sent', async () => {
    // The failure is set on the full path with the shop prefix, whereas `calls()` reports the
    // shorter `restPath`.
    sandbox.failNext(`/shops/${HANDLE}/admin/api/wexa-api/v1/client/availability`, 409);
    const result = await rootStore.dispatch(
      updateAvailability({
        availability: draft(),
        availabilityHasChanges: true,
        greetingMessageHasChanges: true,
        awayMessageHasChanges: true,
      }),
    );
    expect(result.type).toBe(updateAvailability.rejected.type);
    // All three flags are set, so the missing greeting and away requests show that a thrown error
    // stops the steps after it.
    expect(calls()).toEqual(['PUT /v1/client/availability']);
    const lines = await loggedLines();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^\[Availability Thunks\]: Error updating chat availability - \{"name":.*"status":409/);
  });
});

describe('fetch', () => {
  it('reads both, availability first, and makes the draft the fetched copy', async () => {
    // Starting from the initial state makes sure that what is read below came from this fetch.
    rootStore.dispatch(clearAvailability());
    const result = await rootStore.dispatch(fetchAvailability());
    expect(result.type).toBe(fetchAvailability.fulfilled.type);
    expect(calls()).toEqual(['GET /v1/client/availability', 'GET /v1/client/automated_messages']);
    const state = rootStore.getState().availability;
    expect(state.original).toMatchObject({
      type: 'days',
      timeZone: 'Europe/Berlin',
      availabilityRules: [{ day: 'monday', hours: { from: '09:00', to: '17:00' } }],
      automatedMessages: [
        { messageType: 'greeting', content: 'Hi there' },
        { messageType: 'away', content: 'Closed' },
      ],
    });
    expect(state.draft).toEqual(state.original);
    expect(state.timeZones[0]).toBe('Pacific/Honolulu');
  });

  it('offline: nothing is sent and the slice stays initializing', async () => {
    rootStore.dispatch(clearAvailability());
    rootStore.dispatch(updateNetConnectionType('none'));
    const result = await rootStore.dispatch(fetchAvailability());
    // When its condition returns false, `createAsyncThunk` skips the payload creator and settles
    // with a rejected action whose `meta.condition` is true. That tells a skipped fetch from a
    // failed one.
    expect(result.meta).toMatchObject({ condition: true });
    expect(calls()).toEqual([]);
    expect(rootStore.getState().availability.dataStatus).toBe('initializing');
  });

  it('a cancelled slow fetch leaves the slice as it was', async () => {
    rootStore.dispatch(clearAvailability());
    const prefix = `/shops/${HANDLE}/admin/api/wexa-api/v1/client/availability`;
    sandbox.delayNext(prefix, 200);
    // Registered before the dispatch so that the answer can't be missed. Aborting settles the
    // thunk's promise at once, but the payload creator ignores the signal and goes on to its
    // second query. Waiting for that answer gives the late result its chance to reach the slice
    // before the state is checked.
    const answered = sandbox.nextAnswerTo(`/shops/${HANDLE}/admin/api/wexa-api/v1/client/automated_messages`);
    const run = rootStore.dispatch(fetchAvailability());
    run.abort();
    expect((await run).type).toBe(fetchAvailability.rejected.type);
    await answered;
    expect(rootStore.getState().availability.dataStatus).toBe('initializing');
    expect(rootStore.getState().availability.timeZones).toEqual([]);
  });

  it('an answer the client cannot read is logged with name and message, and changes nothing', async () => {
    rootStore.dispatch(clearAvailability());
    // The status is 200, so the request itself succeeds and the rejection has to come from the
    // body lacking an availability. The logged line therefore carries a TypeError instead of an
    // HTTP status.
    sandbox.failNext(`/shops/${HANDLE}/admin/api/wexa-api/v1/client/availability`, 200, { body: { nothing: true } });
    const result = await rootStore.dispatch(fetchAvailability());
    expect(result.type).toBe(fetchAvailability.rejected.type);
    expect(rootStore.getState().availability.dataStatus).toBe('initializing');
    const [line] = await loggedLines();
    expect(line).toMatch(
      /^\[Availability Thunks\]: Error fetching availabilty hours - \{"name":"TypeError","message":/,
    );
  });
});
