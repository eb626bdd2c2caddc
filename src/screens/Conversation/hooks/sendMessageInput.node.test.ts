// Sending new messages through the real store and API client against the sandbox's messaging store,
// with the analytics events read back at the sandbox's analytics edge.

import {
  allowShopToken,
  aWireConversation,
  aWireParticipant,
  MESSAGING_CHANNEL_IDS,
  messagingStore,
  producedEvents,
  resetMessagingStore,
  restBasePath,
  restRequests,
  type Sandbox,
  startSandbox,
} from '../../../../sandbox/testing';
import { HttpProducer, Lumeris } from '../../../analytics/lumeris';
import { lumeris, track } from '../../../analytics/tracking';
import { initializeApiClient } from '../../../api/apiClientBuilder';
import { snakeToCamelCase } from '../../../app/utils';
import { createInstallId } from '../../../app/installId';
import { I18nManager, loadAllLocales } from '../../../i18n';
import type { Conversation, MessageProduct, Participant } from '../../../messaging/types';
import { fetchApps } from '../../../messaging/apps';
import { fetchOneConversation } from '../../../messaging/conversationOperations';
import * as uuid from '../../../messaging/generateUuid';
import { messageByIdSelector, messageKeysSelector } from '../../../messaging/messagesSlice';
import { updateNetConnectionType } from '../../../store/application';
import { aParticipant } from '../../../test-utils/messagingFactories';
import { conversationTranslations } from '../translations';
import {
  MESSAGE_SENT_SCHEMA_ID,
  type MessageContentInput,
  sendMessageInput,
  type SendMessageContext,
} from './sendMessageInput';
import { createTestStore } from '../../../test-utils/testStore';

beforeAll(loadAllLocales);

const HANDLE = 'harbour-lights';
const CONVERSATION = 'conversation-send';
/**
 * Never counts as expired and refreshes to nothing, so the client keeps using the one value that
 * allowShopToken registers with the sandbox.
 */
const token = { value: 'send-token', isExpired: false, refresh: async () => undefined };
let sandbox: Sandbox;

const i18nFor = (locale: string) =>
  new I18nManager({ locale, currency: 'usd' }).translatorFor('Conversation', {
    translations: (code) => conversationTranslations[code as keyof typeof conversationTranslations],
    fallback: conversationTranslations.en,
  });

/**
 * Holds just the fields a send reads. Its id must match the conversation seeded before each test,
 * or the sandbox would have nothing to attach the message to.
 */
const conversation = {
  id: CONVERSATION,
  messagingChannelType: 'customers',
  sourceType: 'velmora_chat',
} as Pick<Conversation, 'id' | 'messagingChannelType' | 'sourceType'>;

/**
 * The participant ids here repeat the wire ids seeded in the sandbox, so the sender of a posted
 * message is someone its store knows.
 */
const me = aParticipant({ participantId: 'staff-me', me: true, group: 'team', type: 'staff_member' });
const customer = aParticipant({ participantId: 'customer-ada' });

/**
 * The empty list leaves out the parse steps. That is enough for tests that look at requests and
 * events; those that read message records back use aPipelineStore.
 */
function aStore() {
  const store = createTestStore({ steps: [] });
  store.dispatch(updateNetConnectionType('wifi'));
  return store;
}

/**
 * Overrides are spread last, so a test can replace any field, even with undefined. A new store is
 * made on each call, also when dispatch is overridden.
 */
function aContext(overrides: Partial<SendMessageContext> = {}): SendMessageContext {
  return {
    conversation,
    participants: [customer, me],
    sortOption: 'TITLE',
    i18n: i18nFor('en'),
    // sendMessageInput does not wait for what track returns, so the promises are collected here
    // for eventsSettled to wait on.
    track: (builder) => {
      const handedOver = track(builder, 'gid://velmora/StaffMember/42', 'gid://velmora/Shop/7');
      tracked.push(handedOver);
      return handedOver;
    },
    analyticsIds: { shopId: 7, userId: 42 },
    dispatch: aStore().dispatch,
    ...overrides,
  };
}

/** The app's store with its parse steps and the conversation loaded from the sandbox, so sends keep their records. */
async function aPipelineStore() {
  const store = createTestStore();
  store.dispatch(updateNetConnectionType('wifi'));
  await store.dispatch(fetchApps());
  await store.dispatch(fetchOneConversation(CONVERSATION));
  // Forgets the requests made while loading, so the log begins with the test's own sends.
  sandbox.clearLog();
  return store;
}
/**
 * The key is the message's dedupe key and not its server id, so the same key finds the record
 * before and after the answer.
 */
const storedMessage = (store: Awaited<ReturnType<typeof aPipelineStore>>, key: string) =>
  messageByIdSelector(store.getState(), key);
const messagesPath = `${restBasePath(HANDLE)}/v1/client/conversations/${CONVERSATION}/messages`;

/**
 * Message bodies in wire form, in log order. A send that is repeated appears once per attempt,
 * which the dropped connection test relies on.
 */
const posted = () =>
  restRequests(sandbox)
    .filter((request) => request.method === 'POST' && request.restPath.endsWith('/messages'))
    .map((request) => JSON.parse(request.body).message);
/**
 * Puts the schema id beside the payload fields and turns the payload's names to camelCase, so they
 * compare with the names sendMessageInput passes in.
 */
const events = (): Record<string, unknown>[] =>
  producedEvents(sandbox).map((event) => ({ schemaId: event.schema_id, ...snakeToCamelCase<object>(event.payload) }));

// Deliveries go out one after the other, so the edge receives them in the order they were handed over.
let tracked: Promise<void>[] = [];
/**
 * The tail of the delivery chain. It carries over from test to test, while tracked starts empty
 * each time.
 */
let delivered: Promise<unknown> = Promise.resolve();

/** The events at the edge once everything handed to the tracker has been delivered. */
async function eventsSettled() {
  // The tracker's promises come first because delivered is read only after them; read earlier, it
  // could miss a delivery chained in the meantime.
  await Promise.all(tracked);
  await delivered;
  return events();
}

// The API client is set up once and shared by all tests here, so what has to differ between them
// lives in the sandbox's store and log, which are reset before each one.
beforeAll(async () => {
  sandbox = await startSandbox();
  allowShopToken(sandbox, HANDLE, token.value);
  initializeApiClient({ webUrl: `${sandbox.url}/shops/${HANDLE}` }, token);
  await createInstallId();
});
// Calls the store made on its own (lists, read marks) end before the sandbox goes: a call cut off
// would be retried with back-off after this file is done.
afterAll(async () => {
  await sandbox.idle();
  await sandbox.close();
});
// A test's deliveries land before the next test looks at the edge.
afterEach(eventsSettled);
beforeEach(() => {
  const edge = new Lumeris(new HttpProducer(`${sandbox.url}/lumeris`), []);
  // Each event waits for the previous delivery and then becomes the new tail. Events A, B and C
  // handed over at once arrive as A, B, C, which is what lets tests compare whole lists in order.
  jest.spyOn(lumeris, 'produce').mockImplementation((event) => {
    const delivery = delivered.then(() => edge.produce(event));
    delivered = delivery;
    return delivery;
  });
  // Clearing comes before seeding, so each test starts from one conversation with two participants
  // and none of the messages an earlier test sent.
  resetMessagingStore(sandbox, HANDLE);
  sandbox.clearLog();
  producedEvents(sandbox).length = 0;
  tracked = [];
  const staff = aWireParticipant({ id: 'staff-me', group: 'team', type: 'staff_member' });
  const ada = aWireParticipant({ id: 'customer-ada' });
  messagingStore(sandbox, HANDLE).seed({
    participants: [staff, ada],
    conversations: [
      aWireConversation({
        id: CONVERSATION,
        messaging_channel_id: MESSAGING_CHANNEL_IDS.chatWidget,
        participant_ids: [staff.id, ada.id],
      }),
    ],
  });
});

/**
 * The id, title and URLs all carry the same number, so product(2) is "Mug 2" with id 2 and a
 * mix-up between products shows at once.
 */
const product = (n: number) => ({
  id: n,
  adminGraphqlApiId: `gid://velmora/Product/${n}`,
  title: `Mug ${n}`,
  imageUrl: `http://127.0.0.1/media/products/mug-${n}`,
  onlineStoreUrl: `https://shop.host/products/mug-${n}`,
});
const discount = {
  id: 9,
  adminGraphqlApiId: 'gid://velmora/PriceRule/9',
  shareableUrl: 'https://shop.host/discount/SPRING',
  summary: '10% off',
  title: 'SPRING',
};

describe('sending a message', () => {
  it('posts the optimistic wire message, fields in order, and reports a text with two saved replies', async () => {
    const context = aContext();
    await expect(sendMessageInput(context, { text: 'Hello' }, ['reply-2', 'reply-1'])).resolves.toBeUndefined();
    const [body] = posted();
    // JSON.parse keeps these names in the order they were sent, so comparing the key list checks
    // the field order, which toMatchObject below ignores.
    expect(Object.keys(body)).toEqual([
      'id',
      'conversation_id',
      'sender_id',
      'sent_at',
      'type',
      'content',
      'fallback',
      'dedupe_key',
      'delivery_status',
      'delivery_details',
    ]);
    expect(body).toMatchObject({
      id: 'optimistic_id',
      conversation_id: CONVERSATION,
      sender_id: 'staff-me',
      type: 'text',
      content: { text: 'Hello' },
      fallback: null,
      delivery_status: 'sending',
      delivery_details: null,
    });
    expect(body.sent_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(body.dedupe_key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

    // The sandbox files messages under their dedupe key. The id it assigned is the one events have
    // to carry, not the optimistic id that was posted.
    const serverId = messagingStore(sandbox, HANDLE).messages.get(body.dedupe_key)?.id;
    // The order counts: saved replies come first, in the order they were passed and not sorted,
    // then the message itself.
    expect(await eventsSettled()).toEqual([
      expect.objectContaining({ schemaId: 'velmora_wexa_saved_reply_share/2.0', savedReplyId: 'reply-2', conversationId: CONVERSATION, messageId: serverId, participantId: 'staff-me', context: 'list' }),
      expect.objectContaining({ schemaId: 'velmora_wexa_saved_reply_share/2.0', savedReplyId: 'reply-1' }),
      expect.objectContaining({
        schemaId: 'velmora_wexa_message_sent/1.0',
        conversationId: CONVERSATION,
        messageId: serverId,
        messageType: 'text',
        messagingChannelType: 'customers',
        messagingChannelName: 'velmora_chat',
        shopId: 7,
        userId: 42,
      }),
    ]); // prettier-ignore
  });

  it.each<[string, Participant[]]>([
    ['the user is not a participant', [customer]],
    ['only an automated participant is marked as the user', [customer, aParticipant({ participantId: 'bot', me: true, type: 'automated' })]],
    ['the list holds an entry not loaded', [undefined as unknown as Participant, customer]],
  ])('sends as "0123456789" when %s', async (_case, participants) => {
    // None of these lists has a loaded, non-automated participant marked as the user, so
    // ownParticipantId falls back. The same id has to reach both the posted message and the event.
    await sendMessageInput(aContext({ participants }), { text: 'Hi' }, ['reply-1']);
    expect(posted()[0].sender_id).toBe('0123456789');
    expect(await eventsSettled()).toContainEqual(
      expect.objectContaining({ schemaId: 'velmora_wexa_saved_reply_share/2.0', participantId: '0123456789' }),
    );
  }); // prettier-ignore

  it('shares three products as three messages, each reported with its own product and the batch size', async () => {
    const context = aContext();
    // All three sends start before any answer arrives and share one context, so whatever belongs
    // to a single message, such as its key, has to be made inside the call.
    await Promise.all([1, 2, 3].map((n) => sendMessageInput(context, { product: product(n), batchCount: 3 })));
    const bodies = posted();
    expect(new Set(bodies.map((body) => body.dedupe_key)).size).toBe(3);
    expect(bodies.map((body) => body.content.id).sort()).toEqual([1, 2, 3]);
    const shares = (await eventsSettled()).filter((e) => e.schemaId === 'velmora_wexa_product_share/4.0');
    // Sorted because the answers may come in any order. The default sort compares the pairs as
    // text, "1,3" before "2,3" before "3,3".
    expect(shares.map((e) => [e.velmoraProductId, e.batchCount]).sort()).toEqual([[1, 3], [2, 3], [3, 3]]);
    for (const share of shares) {
      // Pairs each share with the body of the same product, which would fail if one send reported
      // another's key.
      expect(share.dedupeKey).toBe(bodies.find((body) => body.content.id === share.velmoraProductId).dedupe_key);
    }
  }); // prettier-ignore

  it('keeps products shared at once in the order they were picked, before and after the answers', async () => {
    const store = await aPipelineStore();
    // Every send reads this same instant, so the clock alone cannot order them; the time posted is
    // what nextSendInstant makes of it.
    const sameInstant = new Date();
    const context = aContext({ dispatch: store.dispatch, now: () => sameInstant });
    const titles = () =>
      (messageKeysSelector(store.getState(), CONVERSATION) ?? []).map((key) => {
        // A missing record or another kind of content gives undefined, so the comparison fails
        // with a readable list instead of throwing.
        const content = storedMessage(store, key)?.content;
        return content && 'product' in content ? (content.product as MessageProduct).title : undefined;
      });
    // Three sends in one tick, as the picker makes them: the clock need not move between them, and
    // their keys, which break ties of time, may come in any order.
    const keyed = jest.spyOn(uuid, 'generateUuid');
    // The keys run against the picking order. If the sends tied on time and ties went by ascending
    // key, the titles would read Mug 3, Mug 2, Mug 1.
    for (const digit of ['c', 'b', 'a']) keyed.mockReturnValueOnce(`${digit.repeat(8)}-0000-4000-8000-000000000000`);
    const sends = [1, 2, 3].map((n) => sendMessageInput(context, { product: product(n), batchCount: 3 }));
    // Checked before anything is awaited: sendMessageInput runs up to its dispatch synchronously,
    // so the optimistic records are already in the store.
    expect(titles()).toEqual(['Mug 1', 'Mug 2', 'Mug 3']);
    await Promise.all(sends);
    expect(titles()).toEqual(['Mug 1', 'Mug 2', 'Mug 3']);
  });

  it('reports no product share for a batch of 0', async () => {
    // A count of 0 is falsy and skips the product share, while the general event for the sent
    // message still goes out.
    await sendMessageInput(aContext(), { product: product(4), batchCount: 0 });
    expect((await eventsSettled()).map((e) => e.schemaId)).toEqual(['velmora_wexa_message_sent/1.0']);
  });

  it('sends a discount as "price_rule" with its filled fallback and the picker\'s sort order', async () => {
    // Differs from the TITLE default in aContext, so the value in the event can only have come
    // from this context.
    await sendMessageInput(aContext({ sortOption: 'CREATED_AT' }), { discount });
    const [body] = posted();
    expect(body).toMatchObject({
      type: 'price_rule',
      content: { id: 9, admin_graphql_api_id: 'gid://velmora/PriceRule/9', shareable_url: 'https://shop.host/discount/SPRING', summary: '10% off', title: 'SPRING' },
      fallback: 'Use code SPRING to get 10% off. The discount will be automatically applied when you use this link: https://shop.host/discount/SPRING',
    });
    // The discount's own event follows the general one, unlike saved replies, which are reported
    // before it.
    expect(await eventsSettled()).toEqual([
      expect.objectContaining({ schemaId: 'velmora_wexa_message_sent/1.0', messageType: 'price_rule' }),
      expect.objectContaining({ schemaId: 'velmora_wexa_price_rule_share/4.0', velmoraPriceRuleId: 9, currentSortOrder: 'CREATED_AT', dedupeKey: body.dedupe_key, participantId: 'staff-me', messagingChannelName: 'velmora_chat' }),
    ]);
  }); // prettier-ignore

  it.each<[string, MessageContentInput, object]>([
    ['a photo', { imageAttachment: { attachment_type: 'image', mime_type: 'image/png', url: 'http://127.0.0.1/media/photos/a.png' } }, { type: 'attachment', content: { attachment_type: 'image', mime_type: 'image/png', url: 'http://127.0.0.1/media/photos/a.png' }, fallback: 'http://127.0.0.1/media/photos/a.png' }],
    ['no field', {}, { type: 'text', content: { text: '' }, fallback: null }],
  ])('sends %s', async (_case, input, expected) => {
    // The photo's URL doubles as its fallback, and an input with no field is still posted, as a
    // text.
    await sendMessageInput(aContext(), input);
    expect(posted()[0]).toMatchObject(expected);
  }); // prettier-ignore

  it('keeps a refused message as not sent, reports nothing and still resolves', async () => {
    // A final refusal: a 5xx answer takes the client's five backed-off sends and a later network
    // re-read, which would outlive the test.
    const store = await aPipelineStore();
    sandbox.failNext(messagesPath, 403, { body: { errors: [{ message: 'refused' }] } });
    // A failed thunk comes back as a rejected action and not as an exception, so sendMessageInput
    // resolves and returns before its first event.
    await expect(sendMessageInput(aContext({ dispatch: store.dispatch }), { text: 'Lost' })).resolves.toBeUndefined();
    // A single request shows that the client does not repeat a send refused with 403.
    expect(posted()).toHaveLength(1);
    // The record keeps its text along with the failure, so the message can still be shown and
    // retried.
    expect(storedMessage(store, posted()[0].dedupe_key)).toMatchObject({
      deliveryStatus: 'failedSending',
      deliveryDetails: 'Message was not delivered. Tap to retry.',
      failedToDeliver: true,
      content: { text: 'Lost' },
    });
    expect(await eventsSettled()).toEqual([]);
  });

  it('sends again over a dropped connection and keeps one message under its key', async () => {
    const store = await aPipelineStore();
    sandbox.dropNext(messagesPath);
    await sendMessageInput(aContext({ dispatch: store.dispatch }), { text: 'Through a drop' });
    // The optional access below makes a missing second attempt fail as a mismatch of keys and not
    // as a TypeError.
    const [first, again] = posted();
    expect(again?.dedupe_key).toBe(first.dedupe_key);
    const key = first.dedupe_key as string;
    expect(storedMessage(store, key)).toMatchObject({ deliveryStatus: 'sent', failedToDeliver: false });
    // Two requests arrived under one key, yet the conversation must hold one message.
    expect(
      messagingStore(sandbox, HANDLE)
        .messagesOf(CONVERSATION)
        .map((m) => m.dedupe_key),
    ).toEqual([key]);
    // Reporting waits for the dispatch to settle, so the repeated attempt adds no second event.
    expect((await eventsSettled()).map((event) => event.schemaId)).toEqual([MESSAGE_SENT_SCHEMA_ID]);
  });

  it('reports nothing for an answer without a message id', async () => {
    // The status is a success but the message has no id, so there is nothing for an event to refer
    // to and sendMessageInput stops before reporting.
    sandbox.failNext(messagesPath, 200, {
      body: { message: { conversation_id: CONVERSATION, type: 'text', content: { text: 'x' } } },
    });
    await sendMessageInput(aContext(), { text: 'No id' });
    expect(await eventsSettled()).toEqual([]);
  });

  it('sends nothing while no conversation is open', async () => {
    // The explicit undefined replaces the default conversation, and the send returns before it
    // makes a key or dispatches anything.
    await sendMessageInput(aContext({ conversation: undefined }), { text: 'Nowhere' });
    expect(posted()).toEqual([]);
    expect(await eventsSettled()).toEqual([]);
  });

  it('keeps the fallback of the locale it was sent in', async () => {
    // The fallback is composed on the client from the context's translator, so the German text is
    // already in the posted body.
    await sendMessageInput(aContext({ i18n: i18nFor('de') }), { discount });
    expect(posted()[0].fallback).toMatch(/^Verwende den Code SPRING/);
  });
});
