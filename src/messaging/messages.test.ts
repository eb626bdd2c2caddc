/*
 * Checks how wire messages become stored messages, how stored messages and new content become wire
 * payloads again, and the helpers that decide grouping, avatars, day labels, emoji drawing and
 * re-rendering. Records come from the test factories, and a case overrides the fields it depends
 * on. The participant ada and the placeholder sender are shared by many cases, so several of them
 * also assert that building a message leaves its inputs unchanged. Texts need the locales, which
 * are loaded once before the first case runs.
 */
import { FALLBACK_SENDER_ID, MESSAGE_TEMP_SENDER } from '../app/constants';
import { I18nManager, loadAllLocales } from '../i18n';
import { conversationTranslations } from '../screens/Conversation/translations';
import { aMessage, aMessagePayload, aParticipant } from '../test-utils/messagingFactories';
import {
  buildMessage,
  buildOwnSender,
  constructMessageContentValues,
  constructMessagePayload,
  getAvatarAndLabelInfo,
  isEmojiOnly,
  isStaffToCustomer,
  messagesBelongToSameGroup,
  parseMessagesPayload,
  shouldPreventRender,
  shouldRenderAsEmojiText,
  tempSender,
  uniqueArrayConcat,
} from './messages';
import type { ConversationMask, Message } from './types';

// Hooks run after the describe bodies have been read, so the English translator of the outgoing
// cases is created before the locales are loaded and is first used afterwards.
beforeAll(loadAllLocales);

const translatorFor = (locale: string) =>
  new I18nManager({ locale, currency: 'usd' }).translatorFor('Conversation', {
    // A locale code without an entry gives undefined here, which is why English is passed as the
    // fallback.
    translations: (code) => conversationTranslations[code as keyof typeof conversationTranslations],
    fallback: conversationTranslations.en,
  });

const ada = aParticipant({ participantId: 'ada', name: 'Ada', avatar: 'https://img/ada.png' });
/**
 * A copy taken while the file loads, before any case runs. Comparing the shared object with itself
 * later would prove nothing.
 */
const placeholderBefore = { ...MESSAGE_TEMP_SENDER };

describe('buildMessage', () => {
  it.each([
    ['price_rule', 'discount'],
    ['draft_order', 'draftOrder'],
    ['text', 'text'],
    ['event', 'event'],
    ['odd_', 'odd_'],
    [undefined, undefined],
    [null, undefined],
  ])('normalises the wire type %s to %s', (wire, expected) => {
    // price_rule is renamed outright, while the others go from snake_case to camelCase. An
    // underscore with no letter after it stays, as in odd_, and a null type ends as undefined.
    expect(buildMessage(aMessagePayload({ type: wire, content: {} }), [], 'customers', []).type).toBe(expected);
  });

  it('reads content by type: attachments lose the mime type, products and discounts get camelCase keys', () => {
    const build = (type: string, content: Record<string, unknown>) =>
      buildMessage(aMessagePayload({ type, content }), [], 'customers', []).content;
    // No attachment_type was sent, so the type is 'unknown'; it is not worked out from the mime
    // type image/png.
    expect(build('attachment', { url: 'https://f/x.png', mime_type: 'image/png' })).toEqual({
      attachment: { type: 'unknown', url: 'https://f/x.png' },
    });
    expect(build('product', { admin_graphql_api_id: 'gid://velmora/Product/1', online_store_url: 'u' })).toEqual({
      product: { adminGraphqlApiId: 'gid://velmora/Product/1', onlineStoreUrl: 'u' },
    });
    expect(build('price_rule', { shareable_url: 'https://d', summary: '10% off' })).toEqual({
      discount: { shareableUrl: 'https://d', summary: '10% off' },
    });
    // Event content goes through with its keys as they came, so markdown_text is not turned into
    // camelCase.
    expect(build('event', { markdown_text: '**Done**' })).toEqual({ markdown_text: '**Done**' });
  });

  it('fills absent fields and marks failures', () => {
    // Written out by hand because the factory would fill in the fields whose absence is tested
    // here.
    const message = buildMessage(
      { sender_id: 'ada', delivery_status: 'failedSending', sent_at: null },
      [ada],
      'customers',
      [],
    );
    expect(message).toMatchObject({
      id: null,
      conversationId: null,
      deliveryDetails: null,
      fallback: null,
      failedToDeliver: true,
    });
    // toMatchObject ignores extra keys, so the missing sentAt needs a check of its own: a null
    // sent_at leaves the key out instead of storing null.
    expect(message).not.toHaveProperty('sentAt');
    expect(buildMessage(aMessagePayload({ delivery_status: 'queued' }), [], 'customers', []).failedToDeliver).toBe(
      false,
    );
  });

  it('makes a new dedupe key at each build of a message without one', () => {
    const raw = aMessagePayload({ dedupe_key: undefined });
    const [first, second] = [buildMessage(raw, [], 'customers', []), buildMessage(raw, [], 'customers', [])];
    expect(first.dedupeKey).toMatch(/^[0-9a-f-]{36}$/);
    // Two builds of one raw record without a key count as two different messages, so code that
    // needs a stable identity has to build once and keep the result.
    expect(first.dedupeKey).not.toBe(second.dedupeKey);
  });

  describe('sender', () => {
    it('is the participant whose participantId is the sender id', () => {
      expect(buildMessage(aMessagePayload({ sender_id: 'ada' }), [ada], 'customers', []).sender).toEqual(ada);
    });

    it('is a copy of the placeholder for the device’s own fallback id', () => {
      const sender = buildMessage(aMessagePayload({ sender_id: FALLBACK_SENDER_ID }), [ada], 'team', []).sender;
      expect(sender).toEqual(MESSAGE_TEMP_SENDER);
      // The copy matters because a team mask may replace the avatar of a message's sender, which
      // must not reach the object all messages share.
      expect(sender).not.toBe(MESSAGE_TEMP_SENDER);
    });

    it.each([
      ['customers', 'customer'],
      ['team', 'team'],
    ] as const)(
      'is a neutral sender, never the user, when a %s conversation lists nobody by that id',
      (type, group) => {
        // ada is listed although she did not send this, which shows that an unmatched id does not
        // fall back to whoever is in the list.
        const message = buildMessage(aMessagePayload({ sender_id: 'newcomer' }), [ada], type, []);
        // me stays false so that a stranger's message is not taken for the user's own. The group
        // follows the conversation type: 'customers' gives 'customer', 'team' gives 'team'.
        expect(message.sender).toEqual({
          id: 'newcomer',
          participantId: 'newcomer',
          messagingChannelId: null,
          velmoraUserId: null,
          me: false,
          isOnline: false,
          group,
          type: 'unknown',
          name: '',
          avatar: null,
        });
      },
    );

    it('is the caller’s fallback for an unmatched id when one is given', () => {
      // With nobody listed, the caller's fallback takes the place of the neutral sender that the
      // case above gets.
      const sender = buildMessage(aMessagePayload({ sender_id: 'staff-7' }), [], 'team', [], {
        fallbackSender: tempSender(),
      }).sender;
      expect(sender.name).toBe('Temp Sender');
    });

    it('wears the team mask’s avatar in team conversations on a copy only', () => {
      // The customer mask comes first and has no avatar, so the expected picture proves that the
      // mask is chosen by its group and not by its position.
      const masks: ConversationMask[] = [
        { name: 'Shop', avatar: null, group: 'customer' },
        { name: 'Team', avatar: 'https://img/team.png', group: 'team' },
      ];
      const inTeam = buildMessage(aMessagePayload({ sender_id: 'ada' }), [ada], 'team', masks);
      const placeholder = buildMessage(aMessagePayload({ sender_id: FALLBACK_SENDER_ID }), [], 'team', masks);
      const inCustomers = buildMessage(aMessagePayload({ sender_id: 'ada' }), [ada], 'customers', masks);
      expect(inTeam.sender.avatar).toBe('https://img/team.png');
      expect(placeholder.sender.avatar).toBe('https://img/team.png');
      expect(inCustomers.sender.avatar).toBe('https://img/ada.png');
      // ada is used by later cases too, so a mask written onto her instead of a copy would spread
      // to them.
      expect(ada.avatar).toBe('https://img/ada.png');
      expect(MESSAGE_TEMP_SENDER).toEqual(placeholderBefore);
    });
  });
});

describe('parseMessagesPayload', () => {
  it('returns the wire page oldest first, in the given conversation, leaving the raw messages alone', () => {
    // Both raw messages name another conversation, to show that the id passed as an argument wins
    // and is written to the new records alone.
    const newest = aMessagePayload({ conversation_id: 'other', sent_at: '2026-12-31T10:05:00Z' });
    const older = aMessagePayload({ conversation_id: 'other', sent_at: '2026-12-31T10:00:00Z' });
    const records = parseMessagesPayload([newest, older], [ada], 'c-1', 'customers', []);
    expect(records.map((m) => [m.dedupeKey, m.conversationId])).toEqual([
      [older.dedupe_key, 'c-1'],
      [newest.dedupe_key, 'c-1'],
    ]);
    expect(newest.conversation_id).toBe('other');
  });

  it('gives an empty list for an absent page', () => {
    expect(parseMessagesPayload(undefined, [], 'c-1', 'customers', [])).toEqual([]);
  });
});

describe('grouping', () => {
  const T = '2026-12-31T10:00:00.000Z';
  // The window is uneven and includes both ends: from one second before the reference time to five
  // minutes after it. 10:05:00.000 is in and 10:05:00.001 is out. The rows with an offset show
  // that instants are compared, not texts: 12:00:00+02:00 is 10:00:00Z.
  it.each([
    ['exactly five minutes after', '2026-12-31T10:05:00.000Z', true],
    ['a millisecond more than five minutes after', '2026-12-31T10:05:00.001Z', false],
    ['exactly one second before', '2026-12-31T09:59:59.000Z', true],
    ['a millisecond more than one second before', '2026-12-31T09:59:58.999Z', false],
    ['the same instant written with an offset', '2026-12-31T12:00:00+02:00', true],
    ['five minutes after, written with an offset', '2026-12-31T12:05:00.001+02:00', false],
  ])('a message sent %s belongs to the group: %s', (_case, sentAt, expected) => {
    expect(messagesBelongToSameGroup(aMessage({ sentAt }), T)).toBe(expected);
  });

  it('leaves out another sender when a sender id is given', () => {
    // Sent at the reference time itself, so the sender id alone decides the outcome.
    const message = aMessage({ sentAt: T, sender: ada });
    expect(messagesBelongToSameGroup(message, T, ada.id)).toBe(true);
    expect(messagesBelongToSameGroup(message, T, 'someone-else')).toBe(false);
  });
});

describe('getAvatarAndLabelInfo', () => {
  // Midday: "minutes ago" and "yesterday" stay on their days whenever the suite runs.
  const now = new Date();
  now.setHours(12, 0, 0, 0);
  beforeAll(() => {
    // The clock is held at noon so that day labels are predictable, while the listed timer and
    // queue functions stay real and asynchronous work can still finish.
    jest.useFakeTimers({
      now,
      doNotFake: [
        'nextTick',
        'setImmediate',
        'setTimeout',
        'setInterval',
        'clearTimeout',
        'clearInterval',
        'queueMicrotask',
      ],
    });
  });
  // Gives the real clock back, since the later groups of this file run in the same environment.
  afterAll(() => jest.useRealTimers());
  // Counts back from the frozen noon: at(12) is 11:48 local time, written as a UTC text.
  const at = (minutesAgo: number) => new Date(now.getTime() - minutesAgo * 60000).toISOString();
  const bob = aParticipant({ participantId: 'bob' });
  const from = (sender = ada, minutesAgo = 0, type = 'text') => aMessage({ sender, sentAt: at(minutesAgo), type });

  it.each([
    ['2 minutes apart', from(ada, 12), from(ada, 10), false],
    ['10 minutes apart', from(ada, 20), from(ada, 10), true],
    ['of different senders', from(ada, 11), from(bob, 10), true],
    ['followed by an event', from(ada, 11), from(ada, 10, 'event'), true],
  ])('one sender %s: the older shows an avatar: %s, oldest or not', (_case, older, newer, hasAvatar) => {
    // The second argument is the message being drawn and the third the next newer one. The avatar
    // sits on the last message of a run, so it is absent only where the same sender goes on within
    // the window: 2 minutes apart hides it, while 10 minutes, another sender or an event ends the
    // run.
    expect(getAvatarAndLabelInfo(false, older, newer).hasAvatar).toBe(hasAvatar);
    expect(getAvatarAndLabelInfo(true, older, newer).hasAvatar).toBe(hasAvatar);
    // With no newer message the run ends here, so the avatar is shown.
    expect(getAvatarAndLabelInfo(false, newer).hasAvatar).toBe(true);
  });

  it('labels a single message above with its own day and gives it an avatar', () => {
    // Sent at 11:59 on the frozen day, hence 'Today'. The label above appears because the first
    // argument marks the row as the oldest.
    expect(getAvatarAndLabelInfo(true, from(ada, 1))).toEqual({ hasAvatar: true, labelAbove: 'Today' });
  });

  it('puts the newer day below a row whose next message was sent on another day, oldest row included', () => {
    const yesterday = new Date(now);
    // Steps back by calendar day, not by 24 hours, so the time stays at noon across a clock
    // change, and on the first of a month the date rolls into the previous one.
    yesterday.setDate(now.getDate() - 1);
    const older = aMessage({ sender: ada, sentAt: yesterday.toISOString() });
    const newer = aMessage({ sender: ada, sentAt: now.toISOString() });
    // labelAbove is the day of the row itself and label the day of the newer message, since the
    // day changes between the two. The same pair without the oldest flag, below, keeps just label.
    expect(getAvatarAndLabelInfo(true, older, newer)).toEqual({
      hasAvatar: true,
      labelAbove: 'Yesterday',
      label: 'Today',
    });
    expect(getAvatarAndLabelInfo(false, older, newer)).toEqual({ hasAvatar: true, label: 'Today' });
  });
});

describe('isStaffToCustomer', () => {
  // The rule depends on the channel. In a team conversation the user's own messages count and a
  // colleague's do not. In a customer conversation a staff member counts even when it is not the
  // user, but an automated sender of the same group does not.
  it.each([
    ['the user in a team conversation', 'team', { me: true, group: 'team' }, true],
    ['a colleague in a team conversation', 'team', { me: false, group: 'team' }, false],
    ['staff to a customer', 'customers', { me: false, group: 'team', type: 'staff_member' }, true],
    ['an automated sender', 'customers', { me: false, group: 'team', type: 'automated' }, false],
    ['a customer', 'customers', { me: false, group: 'customer', type: 'customer' }, false],
  ] as const)('%s: %s', (_case, channelType, sender, expected) => {
    expect(isStaffToCustomer({ sender: aParticipant(sender) }, channelType)).toBe(expected);
  });
});

describe('emoji text', () => {
  // Emoji text is drawn large only up to four emoji, so five pass the first check and fail the
  // second. Emoji are counted as a reader sees them: the family, the flag, the thumb with a skin
  // tone and the heart make four, although they consist of many more code points. Blanks do not
  // count, and the empty text passes the first check but is not drawn. Digits are a trap because
  // Unicode gives them the Emoji property.
  it.each([
    ['five emoji', '😀😀😀😀😀', true, false],
    ['four emoji', '😀😀😀😀', true, true],
    ['two emoji with a blank', '😀 🎉', true, true],
    ['a family and a flag, counted once each', '👨‍👩‍👧‍👦🇩🇪👍🏽❤️', true, true],
    ['blanks only', '   ', true, true],
    ['the empty text', '', true, false],
    ['a word with an emoji', 'hi 😀', false, false],
    ['digits', '123', false, false],
  ])('%s: emoji only %s, drawn as emoji text %s', (_case, text, emojiOnly, emojiText) => {
    expect(isEmojiOnly(text)).toBe(emojiOnly);
    expect(shouldRenderAsEmojiText(text)).toBe(emojiText);
  });

  it('does not draw an absent text as emoji', () => {
    expect(shouldRenderAsEmojiText(undefined)).toBe(false);
  });
});

describe('outgoing content', () => {
  const i18n = translatorFor('en');
  const product = {
    id: 1,
    adminGraphqlApiId: 'gid://velmora/Product/1',
    title: 'Mug',
    imageUrl: 'https://img/mug.png',
    onlineStoreUrl: 'https://shop/mug',
  };
  const discount = {
    id: 9,
    adminGraphqlApiId: 'gid://velmora/PriceRule/9',
    shareableUrl: 'https://shop/discount/WELCOME',
    summary: '10% off',
    title: 'WELCOME',
  };
  // The same discount with the keys the server uses; adminGraphqlApiId and shareableUrl are the
  // two that differ.
  const discountOnTheWire = {
    id: 9,
    admin_graphql_api_id: 'gid://velmora/PriceRule/9',
    shareable_url: 'https://shop/discount/WELCOME',
    summary: '10% off',
    title: 'WELCOME',
  };
  // Already in wire form, so it is expected back as the content without any renaming.
  const image = { attachment_type: 'image', mime_type: 'image/png', url: 'https://cdn/x.png' };

  // A message carries one kind of content, and the rows fix the precedence: an image wins over a
  // product, and a product over a text. The fallback is the address of the image or the product
  // page, and null for a text. With no values at all the result is an empty text message.
  it.each([
    [
      'an image and a product',
      { imageAttachment: image, product },
      { content: image, type: 'attachment', fallback: image.url },
    ],
    [
      'a product',
      { product, text: 'ignored' },
      {
        content: {
          id: 1,
          admin_graphql_api_id: 'gid://velmora/Product/1',
          title: 'Mug',
          image_url: 'https://img/mug.png',
          online_store_url: 'https://shop/mug',
        },
        type: 'product',
        fallback: 'https://shop/mug',
      },
    ],
    ['nothing', {}, { content: { text: '' }, type: 'text', fallback: null }],
    ['a text', { text: 'Hi' }, { content: { text: 'Hi' }, type: 'text', fallback: null }],
  ])('builds %s', (_case, values, expected) => {
    expect(constructMessageContentValues(values, i18n)).toEqual(expected);
  });

  it('sends a discount as "price_rule" in snake_case with its sentence filled', () => {
    // The fallback sentence is put together from the title as the code, the summary and the link.
    expect(constructMessageContentValues({ discount }, i18n)).toEqual({
      content: discountOnTheWire,
      type: 'price_rule',
      fallback:
        'Use code WELCOME to get 10% off. The discount will be automatically applied when you use this link: ' +
        'https://shop/discount/WELCOME',
    });
    // The sentence follows the translator's language, but the summary is data and stays as stored,
    // so '10% off' appears inside the German text.
    expect(constructMessageContentValues({ discount }, translatorFor('de')).fallback).toBe(
      'Verwende den Code WELCOME, um 10% off zu erhalten. Der Rabatt wird automatisch angewendet, wenn du ' +
        'diesen Link verwendest: https://shop/discount/WELCOME',
    );
  });

  describe('constructMessagePayload', () => {
    // The overrides are spread last, so a case may replace the failed state as well.
    const failed = (overrides: Partial<Message>) =>
      aMessage({ deliveryStatus: 'failedSending', failedToDeliver: true, ...overrides });

    it('posts a failed discount again as "price_rule" under its first key and time', () => {
      const message = failed({ type: 'discount', content: { discount }, sender: ada, id: null });
      // Key and time are those of the first attempt, so the resend still stands for the same
      // message. The null id is sent as 'optimistic_id', and the stored type 'discount' goes back
      // to 'price_rule', the reverse of what buildMessage does.
      expect(constructMessagePayload(message)).toEqual({
        id: 'optimistic_id',
        conversation_id: message.conversationId,
        dedupe_key: message.dedupeKey,
        delivery_status: 'failedSending',
        delivery_details: null,
        fallback: null,
        sender_id: 'ada',
        sent_at: message.sentAt,
        type: 'price_rule',
        content: discountOnTheWire,
      });
    });

    // Fields that exist just on the stored side are left out: totalVariants does not reach the
    // payload. The attachment has no mime type to send, because buildMessage does not keep it.
    it.each([
      [
        'a product without its variant count',
        { type: 'product', content: { product: { ...product, totalVariants: 3 } } },
        {
          id: 1,
          admin_graphql_api_id: 'gid://velmora/Product/1',
          title: 'Mug',
          image_url: 'https://img/mug.png',
          online_store_url: 'https://shop/mug',
        },
      ],
      [
        'an attachment by type and address',
        { type: 'attachment', content: { attachment: { type: 'image', url: 'u' } } },
        {
          attachment_type: 'image',
          url: 'u',
        },
      ],
      ['a text', { type: 'text', content: { text: 'Hi' } }, { text: 'Hi' }],
    ])('sends %s', (_case, overrides, content) => {
      expect(constructMessagePayload(failed(overrides)).content).toEqual(content);
    });

    it('sends a camelCase type in snake_case', () => {
      expect(constructMessagePayload(failed({ type: 'draftOrder', content: {} })).type).toBe('draft_order');
    });

    it.each([
      [
        'the own sender made from the staff member',
        (key: string) => buildOwnSender({ id: 'gid://velmora/StaffMember/42' }, key, undefined),
      ],
      ['the placeholder', () => tempSender()],
    ])('names the user by the fallback id, never the dedupe key, for %s', (_case, makeSender) => {
      // The message and its sender share 'key-1' on purpose: a payload that copied the sender's
      // participantId would then carry the dedupe key, which is what this case rules out.
      const message = failed({ dedupeKey: 'key-1' });
      message.sender = makeSender('key-1');
      expect(constructMessagePayload(message).sender_id).toBe(FALLBACK_SENDER_ID);
    });
  });
});

describe('buildOwnSender', () => {
  it('makes a participant of the staff member under the message key', () => {
    // The numeric velmoraUserId 42 is taken from the end of the staff member's gid, while id and
    // participantId are both the message key.
    expect(
      buildOwnSender({ id: 'gid://velmora/StaffMember/42', name: 'Sam', avatar: 'a.png' }, 'key-1', {
        messagingChannelId: 'team-channel',
      }),
    ).toEqual({
      id: 'key-1',
      participantId: 'key-1',
      avatar: 'a.png',
      name: 'Sam',
      group: 'team',
      type: 'staff_member',
      messagingChannelId: 'team-channel',
      me: true,
      velmoraUserId: 42,
      isOnline: false,
    });
    // Without a staff member or a channel the sender is still built, with an empty name and null
    // for the avatar and the channel.
    expect(buildOwnSender(undefined, 'key-2', undefined)).toMatchObject({
      name: '',
      avatar: null,
      messagingChannelId: null,
    });
  });
});

describe('shouldPreventRender', () => {
  // The result is a comparer that answers true when nothing watched has changed, which means the
  // render can be skipped.
  const watched = shouldPreventRender(['content.text', 'type', 'failedToDeliver']);
  // Two ways of comparing are at work. With paths, values are compared strictly, so '1' and 1
  // differ, and a step that is missing on both sides counts as equal. With no paths, or an empty
  // list, the whole values are compared loosely: '1' equals 1 and null equals absent, yet a nested
  // change from 1 to 2 is still found. An absent previous value counts as changed.
  it.each([
    [
      'a change of failedToDeliver alone',
      watched,
      { type: 'text', failedToDeliver: false },
      { type: 'text', failedToDeliver: true },
      false,
    ],
    ['an unwatched change', watched, { type: 'text', id: 1 }, { type: 'text', id: 2 }, true],
    ['"1" and 1 under a path', shouldPreventRender(['id']), { id: '1' }, { id: 1 }, false],
    ['a missing step on both sides', shouldPreventRender(['content.text']), { content: null }, {}, true],
    ['"1" and 1 as a whole', shouldPreventRender(), { id: '1' }, { id: 1 }, true],
    ['null and absent as a whole', shouldPreventRender([]), { fallback: null }, {}, true],
    ['a deep change as a whole', shouldPreventRender(), { a: { b: 1 } }, { a: { b: 2 } }, false],
    ['an absent value', shouldPreventRender(), undefined, {}, false],
  ])('%s: unchanged %s', (_case, compare, previous, next, expected) => {
    expect(compare(previous, next)).toBe(expected);
  });
});

describe('uniqueArrayConcat', () => {
  it('keeps each value at its first occurrence', () => {
    // b and a are skipped in the second list because the first already holds them, so just c is
    // appended.
    expect(uniqueArrayConcat(['a', 'b'], ['b', 'c', 'a'])).toEqual(['a', 'b', 'c']);
  });
});

describe('the placeholder sender', () => {
  it('cannot be changed', () => {
    // Freezing makes a stray write fail instead of altering the sender for every message that
    // starts from it. The comparison below uses the copy taken at load, after the cases above have
    // built their messages.
    expect(Object.isFrozen(MESSAGE_TEMP_SENDER)).toBe(true);
    expect(MESSAGE_TEMP_SENDER).toEqual(placeholderBefore);
  });
});
