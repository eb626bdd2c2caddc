/*
 * Runs the delivery queue with the real crash client behind a load that the test settles by hand,
 * and reads the result from the in-memory outbox, which fills because no DSN is set here. Reports
 * and breadcrumbs go in first, then the load settles, then a flush lets the client finish
 * preparing them. The outbox, the breadcrumb scope and the root store outlive a case, so they are
 * reset before each one.
 */
import { getCurrentScope } from '@sentry/react-native';

import { updateAuthentication } from '../api/authenticationSlice';
import { rootStore } from '../store';
import { SECRET_SHAPES } from '../test-utils/secretShapes';
import { crashClient } from './crashClient';
import { createCrashDelivery } from './crashDelivery';
import { clearPreparedReports, currentTabs, preparedReports, type CrashClient } from './crashReportData';

const signedIn = {
  shop: { id: 'gid://velmora/Shop/7', name: 'Tea Corner', primaryDomain: { url: 'https://tea.example' } },
  staffMember: {
    id: 'gid://velmora/StaffMember/42',
    email: 'ana@tea.example',
    permissions: { userPermissions: ['CUSTOMERS'], appPermissions: [] },
  },
};

/** The client's chunk, arriving or failing when the test says. */
function chunk() {
  // One entry per call of load, so after a retry arrive and fail act on the newest attempt.
  const settle: { arrive: () => void; fail: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<CrashClient>((resolve, reject) => {
        // A promise's executor runs at once, so the entry is there as soon as start() has
        // returned.
        settle.push({ arrive: () => resolve(crashClient), fail: () => reject(new Error('chunk lost')) });
      }),
  );
  return { load, arrive: () => settle[settle.length - 1]?.arrive(), fail: () => settle[settle.length - 1]?.fail() };
}

/**
 * Seconds, like PendingReport.timestamp. With a fixed past moment, a time stamped at delivery
 * instead would not match.
 */
const AT = 1_700_000_000;
/**
 * Reads the tabs when the report is built, so its place relative to a dispatch decides what it
 * carries.
 */
const message = (error: string) => ({ error: new Error(error), contexts: currentTabs() });
const values = () => preparedReports().map((report) => report.exception?.values?.[0]?.value);

beforeEach(() => {
  clearPreparedReports();
  getCurrentScope().clearBreadcrumbs();
  rootStore.dispatch(updateAuthentication({}));
});

describe('the crash-report queue', () => {
  it('hands what waited to the client in order, with the time and tabs of each moment', async () => {
    const { load, arrive } = chunk();
    const attached = jest.fn();
    const delivery = createCrashDelivery({ load, onAttached: attached });
    rootStore.dispatch(updateAuthentication(signedIn));
    delivery.breadcrumb({ message: 'Login screen mounted', type: 'navigation', timestamp: AT });
    delivery.report({ ...message('first'), timestamp: AT + 1 });
    // Signing out between the two reports, while both still wait, shows that the first keeps its
    // shop and the second has none.
    rootStore.dispatch(updateAuthentication({}));
    delivery.breadcrumb({ message: 'identity logout', timestamp: AT + 2 });
    delivery.report({ ...message('second'), timestamp: AT + 3, mechanism: { type: 'onerror', handled: false } });
    // The client itself is ready; nothing reached it before the chunk did.
    await crashClient.flush(500);
    expect(preparedReports()).toEqual([]);

    const started = delivery.start();
    arrive();
    expect(await started).toBe(true);
    // start() resolves once the queue is handed over; the client prepares reports asynchronously,
    // so the outbox is complete only after a flush.
    await delivery.flush(500);
    expect(values()).toEqual(['first', 'second']);
    const [first, second] = preparedReports();
    expect([first?.timestamp, second?.timestamp]).toEqual([AT + 1, AT + 3]);
    expect(first?.contexts?.Shop).toMatchObject({ name: 'Tea Corner' });
    // The JSON round trip drops keys whose value is undefined, leaving an empty tab.
    expect(JSON.parse(JSON.stringify(second?.contexts?.Shop))).toEqual({});
    // Both kinds share one queue, so a report carries only the breadcrumbs made before it:
    // 'identity logout' came later and is missing here.
    expect(first?.breadcrumbs?.map((crumb) => [crumb.message, crumb.timestamp, crumb.type])).toEqual([
      ['Login screen mounted', AT, 'navigation'],
    ]);
    expect(second?.breadcrumbs?.map((crumb) => crumb.message)).toEqual(['Login screen mounted', 'identity logout']);
    expect(first?.exception?.values?.[0]?.mechanism?.handled).toBe(true);
    expect(second?.exception?.values?.[0]?.mechanism).toMatchObject({ type: 'onerror', handled: false });
    expect(attached).toHaveBeenCalledTimes(1);

    // From then on, straight to the client.
    delivery.report({ ...message('third'), timestamp: AT + 4 });
    await delivery.flush(500);
    expect(values()).toEqual(['first', 'second', 'third']);
    // flush() calls start() too, but once the client is in, that returns without loading again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps only the newest entries while it waits', async () => {
    const { load, arrive } = chunk();
    const delivery = createCrashDelivery({ load, limit: 3 });
    // With a limit of 3, the fourth report pushes out the first and the fifth pushes out the
    // second.
    for (const n of [1, 2, 3, 4, 5]) delivery.report({ ...message(`report ${n}`), timestamp: AT + n });
    const started = delivery.start();
    arrive();
    await started;
    await delivery.flush(500);
    expect(values()).toEqual(['report 3', 'report 4', 'report 5']);
  });

  // The queue keeps the text as it was given; masking happens in the client's hooks after the
  // handover.
  it.each(SECRET_SHAPES.slice(0, 3))('masks %s in a report and a breadcrumb that waited', async (_, text, secret) => {
    const { load, arrive } = chunk();
    const delivery = createCrashDelivery({ load });
    delivery.breadcrumb({ message: text, timestamp: AT });
    delivery.report({ ...message(text), timestamp: AT + 1 });
    const started = delivery.start();
    arrive();
    await started;
    await delivery.flush(500);
    expect(preparedReports()).toHaveLength(1);
    expect(JSON.stringify(preparedReports()[0])).not.toContain(secret.slice(0, 4));
  });

  it('keeps the app working when the chunk is lost, and the next report tries again', async () => {
    const { load, arrive, fail } = chunk();
    const delivery = createCrashDelivery({ load });
    delivery.report({ ...message('before the loss'), timestamp: AT });
    const started = delivery.start();
    fail();
    // A failed load resolves to false instead of rejecting, and the queue stays as it was.
    expect(await started).toBe(false);
    expect(() => delivery.breadcrumb({ message: 'still here', timestamp: AT + 1 })).not.toThrow();
    // A breadcrumb waits but does not retry; only a report, start() or flush() does.
    expect(load).toHaveBeenCalledTimes(1);
    expect(() => delivery.report({ ...message('after the loss'), timestamp: AT + 2 })).not.toThrow();
    expect(load).toHaveBeenCalledTimes(2);
    // Settles the second attempt; flush() then waits on that same pending load.
    arrive();
    await delivery.flush(500);
    expect(values()).toEqual(['before the loss', 'after the loss']);
    // Queued between the two reports, so it belongs to the second one's trail.
    expect(preparedReports()[1]?.breadcrumbs?.map((crumb) => crumb.message)).toContain('still here');
  });
});
