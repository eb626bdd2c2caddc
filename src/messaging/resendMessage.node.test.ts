// Resending a failed message through the real client against the sandbox's messaging store.

import {
  allowShopToken,
  aWireConversation,
  aWireMessage,
  aWireParticipant,
  MESSAGING_CHANNEL_IDS,
  messagingStore,
  resetMessagingStore,
  restBasePath,
  restRequests,
  type Sandbox,
  startSandbox,
} from '../../sandbox/testing';
import { initializeApiClient } from '../api/apiClientBuilder';
import type { Message } from './types';
import { updateNetConnectionType } from '../store/application';
import { aMessage, aParticipant } from '../test-utils/messagingFactories';
import { resendMessage } from './resendMessage';
import { createTestStore } from '../test-utils/testStore';

/**
 * The handle ties three things together: the token the sandbox accepts, the web URL the client is
 * built with and the store that is seeded. A different handle in one of them would send the
 * requests to another shop.
 */
const HANDLE = 'resend-shop';
const CONVERSATION = 'conversation-resend';
const token = { value: 'resend-token', isExpired: false, refresh: async () => undefined };
let sandbox: Sandbox;

/**
 * A new store for each call, so no message state passes between tests. The connection type is set
 * before anything is sent.
 */
function aStore() {
  const store = createTestStore({ steps: [] });
  store.dispatch(updateNetConnectionType('wifi'));
  return store;
}

/**
 * Joining method and path lets one toEqual check how many requests went out, in what order and to
 * which address.
 */
const requests = () => restRequests(sandbox).map((request) => `${request.method} ${request.restPath}`);

beforeAll(async () => {
  sandbox = await startSandbox();
  allowShopToken(sandbox, HANDLE, token.value);
  initializeApiClient({ webUrl: `${sandbox.url}/shops/${HANDLE}` }, token);
});
afterAll(() => sandbox.close());
beforeEach(() => {
  // The log is cleared along with the data because the tests compare the whole log, or take its
  // first entry.
  resetMessagingStore(sandbox, HANDLE);
  sandbox.clearLog();
  const staff = aWireParticipant({ id: 'staff-me', group: 'team', type: 'staff_member' });
  messagingStore(sandbox, HANDLE).seed({
    participants: [staff],
    conversations: [
      aWireConversation({
        id: CONVERSATION,
        messaging_channel_id: MESSAGING_CHANNEL_IDS.chatWidget,
        participant_ids: [staff.id],
      }),
    ],
  });
});

/**
 * The participantId has to equal the id of the seeded staff participant, as that is the sender the
 * sandbox knows.
 */
const me = aParticipant({ participantId: 'staff-me', me: true, group: 'team', type: 'staff_member' });

describe('resendMessage', () => {
  it('asks the server to retry a message it reported as failed', async () => {
    // The wire message and the local one share a dedupe key. resendMessage passes that key to
    // retryMessage, so it must also appear in the retry path.
    const failed = aWireMessage({ conversation_id: CONVERSATION, sender_id: 'staff-me', delivery_status: 'failed' });
    messagingStore(sandbox, HANDLE).seed({ messages: [failed] });
    const message = aMessage({ conversationId: CONVERSATION, dedupeKey: failed.dedupe_key, sender: me, deliveryStatus: 'failed', failedToDeliver: true });
    const settled = await resendMessage(message, aStore().dispatch);
    expect(settled?.type).toBe('messages/retrySend/fulfilled');
    expect(requests()).toEqual([`GET /v1/client/conversations/${CONVERSATION}/messages/${failed.dedupe_key}/retry`]);
  }); // prettier-ignore

  it.each<[string, Partial<Message>, string]>([
    ['its own participant', { sender: me }, 'staff-me'],
    // A message sent as the fallback sender carries its dedupe key as the sender's participant id.
    ['the fallback sender', { sender: aParticipant({ id: 'key-fb', participantId: 'key-fb', me: true, group: 'team', type: 'staff_member' }), dedupeKey: 'key-fb' }, '0123456789'],
  ])('posts a message that never reached the server again, sent by %s, under its key and first time', async (_case, overrides, senderId) => {
    // The overrides are spread last, so a row's sender and dedupeKey win. The first row gives no
    // key and keeps the one aMessage supplies.
    const message = aMessage({ conversationId: CONVERSATION, deliveryStatus: 'failedSending', failedToDeliver: true, sentAt: '2026-12-31T09:58:00.123Z', ...overrides });
    const settled = await resendMessage(message, aStore().dispatch);
    expect(settled?.type).toBe('messages/send/fulfilled');
    const [post] = restRequests(sandbox);
    // In the second row the sender's participantId equals the dedupeKey, and the body must carry
    // 0123456789 in its place.
    expect(JSON.parse(post!.body).message).toMatchObject({ dedupe_key: message.dedupeKey, sent_at: '2026-12-31T09:58:00.123Z', sender_id: senderId });
  }); // prettier-ignore

  it('does nothing for a message the server accepted', async () => {
    // failedToDeliver is true here, yet nothing is sent: resendMessage chooses by deliveryStatus
    // alone.
    const message = aMessage({ conversationId: CONVERSATION, deliveryStatus: 'sent', failedToDeliver: true });
    expect(resendMessage(message, aStore().dispatch)).toBeUndefined();
    expect(requests()).toEqual([]);
  });

  it('a retry the server refuses settles rejected', async () => {
    const message = aMessage({ conversationId: CONVERSATION, dedupeKey: 'unknown-key', sender: me, deliveryStatus: 'failed', failedToDeliver: true });
    // The path must match the retry request in full, base path included, or the prepared 403 would
    // not apply to it.
    sandbox.failNext(`${restBasePath(HANDLE)}/v1/client/conversations/${CONVERSATION}/messages/unknown-key/retry`, 403);
    expect((await resendMessage(message, aStore().dispatch))?.type).toBe('messages/retrySend/rejected');
  }); // prettier-ignore
});
