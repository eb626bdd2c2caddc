// fetchShopData through the real store and client against the sandbox's admin API.
import {
  adminGraphqlPath,
  allowShopToken,
  defaultAdminAccount,
  type Sandbox,
  setAdminAccount,
  startSandbox,
} from '../../sandbox/testing';
import { clearPreparedReports } from '../app/crashReporter';
import { loggedLines } from '../test-utils/loggedLines';
import { rootStore } from '../store';
import { updateNetConnectionType } from '../store/application';
import { initializeApiClient } from './apiClientBuilder';
import { shopCurrencySelector, shopSelector, staffMemberIdSelector, staffMemberSelector } from './authenticationSlice';
import { fetchShopData } from './sessionOperations';

const HANDLE = 'harbour';
/**
 * The refresh yields no new token, so a refused request cannot be rescued by one.
 */
const token = { value: 'shop-token', isExpired: false, refresh: async () => undefined };
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
  allowShopToken(sandbox, HANDLE, token.value);
  // The client is built once for the file and needs the sandbox's address, so the sandbox has to
  // be running first.
  initializeApiClient({ webUrl: `${sandbox.url}/shops/${HANDLE}` }, token);
});
afterAll(() => sandbox.close());
// The store is shared by all tests here and keeps its records from one to the next. Only the
// request log, the reports and the connection are put back, the last because one test takes the
// network down.
beforeEach(() => {
  sandbox.clearLog();
  clearPreparedReports();
  rootStore.dispatch(updateNetConnectionType('wifi'));
});

it('stores the shop and the staff member record built from the Account answer', async () => {
  const seeded = setAdminAccount(sandbox, HANDLE, defaultAdminAccount(HANDLE, sandbox.url));
  // Only the staff member is replaced; the shop stays as seeded, which the comparison below relies
  // on. With `name` null, the stored name has to come from the first and last name: "Rui" and "Sá"
  // give "Rui Sá".
  setAdminAccount(sandbox, HANDLE, {
    staffMember: {
      ...seeded.staffMember!,
      id: 'gid://velmora/StaffMember/77',
      name: null,
      firstName: 'Rui',
      lastName: 'Sá',
    },
  });
  const action = await rootStore.dispatch(fetchShopData('initializing'));
  expect(action.type).toBe('authentication/fetchShopData/fulfilled');
  // The caller keeps the raw answer, without type markers.
  expect(action.payload).toMatchObject({
    staffMember: { firstName: 'Rui', avatar: { transformedSrc: expect.any(String) } },
  });
  expect(JSON.stringify(action.payload)).not.toContain('__typename');

  const state = rootStore.getState();
  expect(shopSelector(state)).toEqual(seeded.shop);
  // The stored record is flatter than the answer: the avatar is the bare image address, and the
  // name parts are gone once they are joined.
  expect(staffMemberSelector(state)).toMatchObject({
    id: 'gid://velmora/StaffMember/77',
    name: 'Rui Sá',
    avatar: seeded.staffMember?.avatar?.transformedSrc,
    email: seeded.staffMember?.email,
  });
  expect(staffMemberSelector(state)).not.toHaveProperty('firstName');
  // The selector gives the id's last part as a string, not as a number.
  expect(staffMemberIdSelector(state)).toBe('77');
  expect(state.authentication.dataStatus).toBeNull();
});

it.each([
  ['EUR', 'EUR'],
  ['not a code', undefined],
])('a shop whose currency code is %s gives the currency %s', async (currencyCode, currency) => {
  const { shop } = defaultAdminAccount(HANDLE, sandbox.url);
  setAdminAccount(sandbox, HANDLE, { shop: { ...shop, currencyCode } });
  await rootStore.dispatch(fetchShopData('loading'));
  // A code that is no currency reads as undefined, so callers never get the raw text.
  expect(shopCurrencySelector(rootStore.getState())).toBe(currency);
});

it('rejects on GraphQL errors and keeps the previous records', async () => {
  const before = rootStore.getState().authentication.shop;
  // The status is 200 and the failure is only in the body, so this covers errors reported by
  // GraphQL and not by HTTP.
  sandbox.failNext(adminGraphqlPath(HANDLE), 200, { body: { data: null, errors: [{ message: 'Throttled' }] } });
  const action = await rootStore.dispatch(fetchShopData('loading'));
  expect(action.type).toBe('authentication/fetchShopData/rejected');
  expect(action.payload).toBeNull();
  // `toBe` asks for the same object, so the record was neither replaced nor rebuilt.
  expect(rootStore.getState().authentication.shop).toBe(before);
  expect(await loggedLines()).toContainEqual(
    expect.stringContaining('[Authenticaton Thunks]: Shop data query failed b/c: ['),
  );
  expect((await loggedLines()).join('\n')).toContain('Throttled');
});

it('gives the polling label back when a poll fails, so the next poll runs', async () => {
  // Two refusals are queued, so a single repeat of the request would fail as well.
  sandbox.failNext(adminGraphqlPath(HANDLE), 401, { times: 2 });
  const failed = await rootStore.dispatch(fetchShopData('polling'));
  expect(failed.type).toBe('authentication/fetchShopData/rejected');
  // A label left at "polling" would make every later poll look like a second one and be skipped;
  // the poll dispatched below proves that it is free again.
  expect(rootStore.getState().authentication.dataStatus).toBeNull();
  expect(await loggedLines()).toContainEqual(expect.stringContaining('Fetching shop data failed b/c: {'));
  const next = await rootStore.dispatch(fetchShopData('polling'));
  expect(next.type).toBe('authentication/fetchShopData/fulfilled');
});

it('skips a poll while a poll runs, but not another label', async () => {
  // The delay keeps the first poll open while the other two calls are dispatched.
  sandbox.delayNext(adminGraphqlPath(HANDLE), 100);
  const first = rootStore.dispatch(fetchShopData('polling'));
  expect(rootStore.getState().authentication.dataStatus).toBe('polling');
  const skipped = await rootStore.dispatch(fetchShopData('polling'));
  // Redux Toolkit sets `meta.condition` when a thunk's condition stopped it before it started,
  // which tells a skipped poll from a failed one.
  expect(skipped.meta).toMatchObject({ condition: true });
  const loading = rootStore.dispatch(fetchShopData('loading'));
  // The newer call takes over the label although the poll is still running; both then finish
  // normally and the label ends as null.
  expect(rootStore.getState().authentication.dataStatus).toBe('loading');
  const settled = await Promise.all([first, loading]);
  expect(settled.map((action) => action.type)).toEqual([
    'authentication/fetchShopData/fulfilled',
    'authentication/fetchShopData/fulfilled',
  ]);
  expect(rootStore.getState().authentication.dataStatus).toBeNull();
});

it('is skipped whatever its label while the network is down', async () => {
  rootStore.dispatch(updateNetConnectionType('none'));
  for (const label of ['initializing', 'loading', 'polling'] as const) {
    const action = await rootStore.dispatch(fetchShopData(label));
    expect(action.type).toBe('authentication/fetchShopData/rejected');
    expect(() => action.payload).not.toThrow();
  }
  // The rejected type alone would also fit a failed request; the empty log shows that none was
  // sent for any of the three labels.
  expect(sandbox.requests).toHaveLength(0);
});
