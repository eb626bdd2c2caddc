/*
 * Follows a log line, an error or a breadcrumb from the facade through the started client to the
 * report in the in-memory outbox. The tabs come from the real store, so the cases sign in and out
 * there and never pass tabs themselves. Reports are prepared asynchronously, which is why
 * lastReport flushes before it reads. The outbox, the breadcrumbs and the sign-in state are
 * shared, so they are reset before each case.
 */
import * as Sentry from '@sentry/react-native';

import { updateAuthentication } from '../api/authenticationSlice';
import { rootStore } from '../store';
import { clearPreparedReports, flushReports, leaveBreadcrumb, logEvent, preparedReports } from './crashReporter';
import { SECRET_SHAPES } from '../test-utils/secretShapes';
import { createLogEventWithLabel } from './logging';

/**
 * An empty object signs out: both tabs then have no values.
 */
function signIn(auth: Parameters<typeof updateAuthentication>[0]) {
  rootStore.dispatch(updateAuthentication(auth));
}

const signedIn = {
  shop: { id: 'gid://velmora/Shop/7', name: 'Tea Corner', primaryDomain: { url: 'https://tea.example' } },
  staffMember: {
    id: 'gid://velmora/StaffMember/42',
    email: 'ana@tea.example',
    permissions: { userPermissions: ['CUSTOMERS', 'PRODUCTS'], appPermissions: [] },
  },
};

/**
 * The newest report after a flush, or undefined when the outbox is empty.
 */
async function lastReport() {
  await flushReports();
  const reports = preparedReports();
  return reports[reports.length - 1];
}

beforeEach(() => {
  clearPreparedReports();
  Sentry.getCurrentScope().clearBreadcrumbs();
  signIn({});
});

// Shuts the client down after the last case; it takes no events from then on.
afterAll(() => Sentry.close());

describe('labelled log line', () => {
  it.each([
    [
      'signed in',
      signedIn,
      { id: 'gid://velmora/Shop/7', name: 'Tea Corner', domain: 'https://tea.example' },
      { id: 'gid://velmora/StaffMember/42', email: 'ana@tea.example', permissions: ['CUSTOMERS', 'PRODUCTS'] },
    ],
    ['signed out', {}, {}, {}],
  ])('is one handled report with both tabs read at that moment (%s)', async (_, auth, shopTab, staffTab) => {
    signIn(auth);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    createLogEventWithLabel('AppStartupInfo')('Failed sending startup info event: {"message":"offline"}');
    const report = await lastReport();
    // Exactly one: the line must not also produce a second report by another route.
    expect(preparedReports()).toHaveLength(1);
    expect(report?.exception?.values?.[0]?.value).toBe(
      '[AppStartupInfo]: Failed sending startup info event: {"message":"offline"}',
    );
    expect(report?.exception?.values?.[0]?.mechanism?.handled).toBe(true);
    // Absent values are left out, the tabs themselves are always there.
    expect(JSON.parse(JSON.stringify(report?.contexts?.Shop))).toEqual(shopTab);
    expect(JSON.parse(JSON.stringify(report?.contexts?.['Staff Member']))).toEqual(staffTab);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('follows logout without being told: the next report has empty tabs', async () => {
    const log = createLogEventWithLabel('Messages Session');
    signIn(signedIn);
    log('first');
    expect((await lastReport())?.contexts?.Shop).toMatchObject({ name: 'Tea Corner' });
    signIn({});
    // The same line twice is two reports, not one de-duplicated.
    log('first');
    expect((await lastReport())?.contexts?.Shop).toEqual({});
    // Holds because the client is started without the Dedupe integration, which would drop an
    // event equal to the one before it.
    expect(preparedReports()).toHaveLength(2);
  });

  it.each([
    ['a logout', signedIn, {}, 'gid://velmora/Shop/7', 'gid://velmora/StaffMember/42'],
    ['a login', {}, signedIn, undefined, undefined],
  ])('keeps the tabs of the moment of the line when %s follows at once', async (_, before, after, shopId, staffId) => {
    // No flush comes between the line and the second signIn, so the store has already changed when
    // the report is read. withSignedInTabs leaves the contexts alone when both tabs are present:
    // after a logout the ids are still Shop/7 and StaffMember/42, and after a login they are still
    // undefined.
    signIn(before);
    createLogEventWithLabel('Authenticaton Thunks')('logout failed b/c: {"message":"offline"}');
    signIn(after);
    const report = await lastReport();
    expect(report?.contexts?.Shop?.id).toBe(shopId);
    expect(report?.contexts?.['Staff Member']?.id).toBe(staffId);
  });

  it('writes a warning only when asked to', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The second argument turns the warning on; the console gets the same text as the report.
    createLogEventWithLabel('Performance Profiler')('Error occurred: boom', true);
    expect(warn).toHaveBeenCalledWith('[Performance Profiler]: Error occurred: boom');
    expect((await lastReport())?.exception?.values?.[0]?.value).toBe('[Performance Profiler]: Error occurred: boom');
    warn.mockRestore();
  });
});

describe('breadcrumbs', () => {
  // Messages are cut to 30 characters: the first row has 38 and loses its last 8, while the row of
  // exactly 30 stays whole.
  it.each([
    ['App foregrounded from background state', 'App foregrounded from backgrou', undefined],
    ['Upgrade Required overlay mounted', 'Upgrade Required overlay mount', 'navigation'],
    ['App mounted.', 'App mounted.', 'process'],
    ['x'.repeat(30), 'x'.repeat(30), 'request'],
  ] as const)('%j is recorded as %j with type %j', async (message, recorded, type) => {
    leaveBreadcrumb(message, type);
    // A breadcrumb can only be seen on a report, so an error is logged to carry the trail.
    logEvent(new Error('with trail'));
    const crumb = (await lastReport())?.breadcrumbs?.find((b) => b.message === recorded);
    expect(crumb).toBeDefined();
    expect(crumb?.message).toHaveLength(recorded.length);
    expect(crumb?.data).toEqual({});
    // A breadcrumb made without a type has no type at all, rather than a default one.
    expect(crumb?.type).toBe(type);
  });
});

describe('automatic breadcrumbs', () => {
  it('keeps console lines and network requests out of the trail', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    console.warn('[Identity] Token not cached: Bearer abc');
    warn.mockRestore();
    // Added by hand with the category an automatic network breadcrumb has; onlyOwnBreadcrumbs
    // returns null for it, which drops it.
    Sentry.addBreadcrumb({ category: 'xhr', type: 'http', data: { url: 'https://shop.example/api?x=1' } });
    leaveBreadcrumb('route change: Customers', 'navigation');
    logEvent(new Error('with trail'));
    const crumbs = (await lastReport())?.breadcrumbs ?? [];
    // The facade's own breadcrumbs carry no category, so they pass that filter.
    expect(crumbs.map((b) => b.message)).toContain('route change: Customers');
    expect(crumbs.filter((b) => b.category === 'console' || b.category === 'xhr')).toEqual([]);
    expect(JSON.stringify(crumbs)).not.toContain('Bearer abc');
  });
});

describe('redaction in the report hook', () => {
  // React Native's global handler, looked up at each call so that it is the one installed at that
  // moment. Calling it plays an uncaught error, which passes no labelled logger, so the masking
  // has to happen in the client's hooks.
  const globalHandler = () =>
    (
      global as unknown as { ErrorUtils: { getGlobalHandler: () => (error: Error, fatal?: boolean) => unknown } }
    ).ErrorUtils.getGlobalHandler();

  it.each(SECRET_SHAPES)('masks %s in an uncaught error and in the trail', async (_, text, secret) => {
    leaveBreadcrumb(text, 'request');
    // Here the text sits inside data and not in the message, so masking has to reach nested
    // values.
    Sentry.addBreadcrumb({ message: 'token refresh', data: { body: text } });
    // In development the client hands the error on to the default handler, which throws it again.
    const uncaught = new Error(text);
    await Promise.resolve(globalHandler()(uncaught, false)).catch((rethrown: unknown) =>
      expect(rethrown).toBe(uncaught),
    );
    const report = await lastReport();
    expect(report?.exception?.values?.[0]?.value).toContain('[redacted]');
    // The breadcrumb must be masked, not dropped; without this check the next one would also pass
    // on an empty trail.
    expect(report?.breadcrumbs?.some((crumb) => crumb.message === 'token refresh')).toBe(true);
    // Searches the whole report for just the first four characters, so a secret masked only in its
    // later part fails too.
    expect(JSON.stringify(report)).not.toContain(secret.slice(0, 4));
  });
});

describe('logEvent', () => {
  it('keeps the message and stack of an error and never throws for odd input', async () => {
    logEvent(new TypeError('bad input'));
    const report = await lastReport();
    expect(report?.exception?.values?.[0]).toMatchObject({ type: 'TypeError', value: 'bad input' });
    // The error object itself is reported, so its stack comes along.
    expect(report?.exception?.values?.[0]?.stacktrace?.frames?.length).toBeGreaterThan(0);
    // captureReport wraps anything that is not an Error in one made from its text.
    expect(() => logEvent(undefined)).not.toThrow();
    // The cast gets undefined past the parameter type, to show that a missing message does no harm
    // to the caller.
    expect(() => leaveBreadcrumb(undefined as unknown as string)).not.toThrow();
  });
});
