// What the conversation lists ask of the sandbox's demo shop: the next page by "before=", read and
// done marks the service refuses put back, an emptied shop, and the reload after an app installation.
import { act, create } from 'react-test-renderer';
import { Provider } from 'react-redux';

import {
  DEMO_SHOP,
  holdAppInstalls,
  messagingStore,
  restRequests,
  type Sandbox,
  SANDBOX_APP_GIDS,
  startSandbox,
} from '../../../../sandbox/testing';
import { installApp } from '../../../messaging/apps';
import {
  fetchManyConversations,
  toggleReadState,
  updateConversationDoneStatus,
} from '../../../messaging/conversationOperations';
import { selectAllApps } from '../../../messaging/appsState';
import { conversationIn } from '../../../messaging/conversationTable';
import { conversationIdsSelector, conversationsHasMoreSelector } from '../../../messaging/selectors';
import { rootStore } from '../../../store';
import { signInWithListsLoaded } from '../../../test-utils/sandboxSession';
import { stateWhere } from '../../../test-utils/storeWaits';
import { useRefreshConversationsOnAppsLoaded } from './listHooks';

/**
 * One sandbox and the app's rootStore serve all tests here, so their order matters: paging needs
 * the freshly loaded lists, and the test that empties the shop comes last.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
  await signInWithListsLoaded(sandbox);
});
afterAll(() => sandbox.close());

/**
 * The service's own side of the data, compared below with what the app's store holds.
 */
const demo = () => messagingStore(sandbox, DEMO_SHOP.handle);
const listRequests = () => restRequests(sandbox).filter((request) => request.restPath === '/v1/client/conversations');
/**
 * Splits before decoding, so an encoded "&" stays within its term: "?limit=20&done=false" becomes
 * "limit=20" and "done=false".
 */
const terms = (search: string) => search.slice(1).split('&').map(decodeURIComponent);
const customers = () => conversationIdsSelector('customers')(rootStore.getState());
const stored = (id: string) => conversationIn(rootStore.getState().conversations, id)!;

describe('the customers list against the demo shop', () => {
  it('asks for the next page from the last row shown and then has no more', async () => {
    const first = customers();
    expect(first.length).toBeGreaterThanOrEqual(20);
    const last = stored(first[first.length - 1]!);
    // The request log only grows, so slicing from this count leaves just the requests made after
    // this point.
    const before = listRequests().length;
    await rootStore.dispatch(
      fetchManyConversations({ fetchType: 'loadingMore', messagingChannelTypes: ['customers'] }),
    );
    const [sent] = listRequests().slice(before);
    expect(terms(sent!.search)).toEqual(
      expect.arrayContaining([
        `before=${last.timestamp}`,
        'limit=20',
        'done=false',
        'messaging_channel_types[]=customers',
      ]),
    );
    // 34 active conversations in all: the second page is the rest and the last.
    expect(customers()).toHaveLength(34);
    // The new page must be added below: the rows already shown keep their ids and their order.
    expect(customers().slice(0, first.length)).toEqual(first);
    expect(conversationsHasMoreSelector('customers')(rootStore.getState())).toBe(false);
  });

  // The first entry of each case is both the word in the title and the name of the field to refuse
  // and to read at the service.
  it.each([
    [
      'read',
      (id: string) => rootStore.dispatch(toggleReadState({ conversationId: id, read: false })),
      (id: string) => stored(id).read,
    ],
    [
      'done',
      (id: string) => rootStore.dispatch(updateConversationDoneStatus({ conversationId: id, isDone: true })),
      (id: string) => stored(id).done,
    ],
  ] as const)('a refused %s change is put back, here and at the service', async (flag, change, value) => {
    // A read conversation is needed because the first case sets read to false. That case leaves
    // its conversation unread, so the second one picks a different row.
    const id = customers().find((candidate) => stored(candidate).read === true)!;
    const was = value(id);
    // Has to be set up before the change is sent.
    demo().refuseNext(flag, id, 1);
    const outcome = await change(id);
    // A thunk's promise resolves even when the request is refused, so the outcome is read from its
    // meta and not from a thrown error.
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(value(id)).toBe(was);
    expect(demo().conversations.get(id)![flag]).toBe(was);
    // The refusal was for one change: the next goes through.
    expect((await change(id)).meta.requestStatus).toBe('fulfilled');
    expect(demo().conversations.get(id)![flag]).toBe(!was);
  });
});

it('reloads the customers once an app installation ends, and the team rows stay', async () => {
  // Mounts the hook alone, with true as the customers list passes it, so that no other part of the
  // screen can send requests.
  function Probe() {
    useRefreshConversationsOnAppsLoaded(true);
    return null;
  }
  let renderer: ReturnType<typeof create> | undefined;
  act(() => {
    renderer = create(
      <Provider store={rootStore}>
        <Probe />
      </Provider>,
    );
  });
  const team = conversationIdsSelector('team')(rootStore.getState());
  expect(team.length).toBeGreaterThan(0);
  // Keeps the installation from finishing until release is called, which gives time to check that
  // nothing is reloaded while it runs.
  const release = holdAppInstalls(sandbox);
  const before = listRequests().length;
  const messenger = selectAllApps(rootStore.getState()).find((app) => app.gid === SANDBOX_APP_GIDS.messenger)!;
  const installing = rootStore.dispatch(installApp({ appId: messenger.id, gid: messenger.gid }));
  await stateWhere(rootStore, (state) => state.apps.dataStatus === 'loading');
  // An empty async act lets pending effects run, so a reload sent too early would show up in the
  // next check.
  await act(async () => undefined);
  expect(listRequests().slice(before)).toEqual([]);

  release();
  await act(async () => {
    await installing;
  });
  // Both conditions are needed: the status can be null before the reload has begun, and a logged
  // request does not mean that its answer has been stored.
  await stateWhere(
    rootStore,
    (state) => state.conversations.dataStatus.customers === null && listRequests().length > before,
  );
  const sent = listRequests()
    .slice(before)
    .map((request) => terms(request.search));
  expect(sent).toHaveLength(1);
  expect(sent[0]).toEqual(expect.arrayContaining(['messaging_channel_types[]=customers']));
  // Keeps only the limit and channel type terms. A single one remaining shows that this reload
  // sends no limit, unlike the paging request with its limit=20, and does not ask for the team.
  expect(sent[0]!.filter((term) => /^(limit|messaging_channel_types\[\])=/.test(term))).toEqual([
    'messaging_channel_types[]=customers',
  ]);
  expect(conversationIdsSelector('team')(rootStore.getState())).toEqual(team);
  // Unmounting removes the hook from the shared store, so it cannot react during the next test.
  act(() => renderer?.unmount());
});

it('an emptied shop answers the lists with nothing', async () => {
  demo().empty();
  // A refresh has to replace the stored rows: merging the empty answer into them would leave the
  // old ids listed.
  await rootStore.dispatch(
    fetchManyConversations({ fetchType: 'refreshing', messagingChannelTypes: ['customers', 'team'] }),
  );
  expect(customers()).toEqual([]);
  expect(conversationIdsSelector('team')(rootStore.getState())).toEqual([]);
});
