// Paging back through a long history as the message list asks for it, against the sandbox: full
// pages keep more to fetch, the first empty one ends it.
import {
  DEMO_SHOP,
  HISTORY_CONVERSATION_ID,
  restRequests,
  type Sandbox,
  startSandbox,
} from '../../../../../sandbox/testing';
import { fetchApps } from '../../../../messaging/apps';
import { fetchInitialConversations } from '../../../../messaging/conversationOperations';
import { fetchMessages } from '../../../../messaging/messageOperations';
import {
  messageByIdSelector,
  messageIdsForConversationSelector,
  messagesHasMoreForConversationSelector,
} from '../../../../messaging/messagesSlice';
import { rootStore } from '../../../../store';
import { signInToSandbox } from '../../../../test-utils/sandboxSession';

const ID = HISTORY_CONVERSATION_ID;
let sandbox: Sandbox;

const ids = messageIdsForConversationSelector(ID);
const shownIds = () => ids(rootStore.getState()) ?? [];
const hasMore = () => messagesHasMoreForConversationSelector(ID)(rootStore.getState());
const texts = () =>
  shownIds().map((key) => {
    const content = messageByIdSelector(rootStore.getState(), key)?.content as { text?: string; markdown?: string };
    return content.text ?? content.markdown;
  });
const messagePages = () =>
  restRequests(sandbox).filter((r) => r.method === 'GET' && r.restPath === `/v1/client/conversations/${ID}/messages`);

beforeAll(async () => {
  sandbox = await startSandbox();
  await signInToSandbox(sandbox);
  const seeded = await fetch(`${sandbox.url}/control/fixtures/history`, {
    method: 'POST',
    body: JSON.stringify({ shop: DEMO_SHOP.handle }),
  });
  expect(await seeded.json()).toEqual({ conversationId: ID });
  await rootStore.dispatch(fetchApps());
  await rootStore.dispatch(fetchInitialConversations({ messagingChannelTypes: ['customers'] }));
});
// Calls the store made on its own (lists, read marks) end before the sandbox goes: a call cut off
// would be retried with back-off after this file is done.
afterAll(async () => {
  await sandbox.idle();
  await sandbox.close();
});

it('keeps more to fetch after each full page of 20 and ends at the first empty page', async () => {
  // From the conversation list: the newest message alone, older ones still to fetch.
  expect(texts()).toEqual(['Our courier could not reach you']);
  expect(hasMore()).toBe(true);

  await rootStore.dispatch(fetchMessages({ conversationId: ID }));
  expect(shownIds()).toHaveLength(20);
  expect(texts().slice(0, 3)).toEqual(['Our courier could not reach you', 'Is it on its way?', '**Order #2044** was looked up']);

  const pages: [number, boolean][] = [];
  for (let page = 0; page < 3; page += 1) {
    await rootStore.dispatch(fetchMessages({ conversationId: ID, fetchType: 'loadingMore' }));
    pages.push([shownIds().length, hasMore() ?? false]);
  }
  expect(pages).toEqual([
    [40, true],
    [60, true],
    [60, false],
  ]);
  expect(texts().at(-1)).toBe('Two weeks ago 1');
  expect(new Set(shownIds()).size).toBe(60);

  // Each older page starts before the oldest held message; nothing more is asked once it ended.
  const cursors = messagePages().map((r) => r.query.get('before'));
  expect(cursors.slice(1).every((cursor) => cursor !== null)).toBe(true);
  const requests = messagePages().length;
  await rootStore.dispatch(fetchMessages({ conversationId: ID, fetchType: 'loadingMore' }));
  expect(messagePages()).toHaveLength(requests);
}); // prettier-ignore
