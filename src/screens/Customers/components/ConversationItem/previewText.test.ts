/*
 * Checks the preview label and the read colour of a conversation row as pure functions, with no
 * rendering. Messages come from a factory with a few fields replaced, and the labels are compared
 * with the English texts in full. The cases follow the order in which the preview is chosen: own
 * text, known type, fallback, then the general phrase.
 */
import { I18nManager } from '../../../../i18n';
import type { Message } from '../../../../messaging/types';
import { sharedComponentsTranslations } from '../../../../shared/components/translations';
import { aColleague, me } from '../../../../test-utils/conversationListStore';
import { aMessage, aParticipant } from '../../../../test-utils/messagingFactories';
import { getConversationItemPreviewTextLabel, getFontColorByReadStatus } from './previewText';

/**
 * A real translator over the shared texts rather than a stub, so a missing or renamed key shows up
 * as a wrong label.
 */
const i18n = new I18nManager({ locale: 'en', currency: 'usd' }).translatorFor('Shared/Components', {
  translations: (code) => sharedComponentsTranslations[code as keyof typeof sharedComponentsTranslations],
  fallback: sharedComponentsTranslations.en,
});

describe('getConversationItemPreviewTextLabel', () => {
  // An empty text is still a text: it gives "You: " with nothing after it, not a fallback phrase.
  // The same holds for an empty fallback, while a null one goes on to "Sent a message". The event
  // is sent by the user yet carries no "You: ".
  it.each<[string, Partial<Message>, string]>([
    ['an empty text of the user', { sender: me(), content: { text: '' } }, 'You: '],
    ['a colleague text', { sender: aColleague({ name: 'Ada' }), content: { text: 'On it' } }, 'Ada: On it'],
    ['a customer text', { sender: aParticipant(), content: { text: 'Hi there' } }, 'Hi there'],
    ['an event with text', { type: 'event', sender: me(), content: { text: 'Ada joined' } }, 'Ada joined'],
    [
      'an image',
      { type: 'attachment', sender: me(), content: { attachment: { type: 'image' } } },
      'You: Sent an image',
    ],
    [
      'a file',
      { type: 'attachment', sender: me(), content: { attachment: { type: 'file' } } },
      'You: Sent an attachment',
    ],
    ['a draft order', { type: 'draftOrder', sender: me(), content: {} }, 'You: Sent a draft order'],
    ['a product', { type: 'product', sender: me(), content: { product: {} } }, 'You: Sent a product page link'],
    ['a discount', { type: 'discount', sender: me(), content: { discount: {} } }, 'You: Sent a discount code'],
    ['an unknown type with an empty fallback', { type: 'unknown', content: {}, fallback: '' }, ''],
    ['an unknown type without fallback', { type: 'unknown', content: {}, fallback: null }, 'Sent a message'],
    ['an unknown type with a fallback', { type: 'poll', content: {}, fallback: 'Vote now' }, 'Vote now'],
  ])('%s', (_case, fields, label) => {
    expect(getConversationItemPreviewTextLabel(aMessage(fields), i18n)).toBe(label);
  });

  // The null is laid over the finished message, so the label must stop at the missing sender
  // before it reads a group or a name.
  it('puts no prefix before a message without a sender', () => {
    const message = { ...aMessage({ content: { text: 'Orphan' } }), sender: null };
    expect(getConversationItemPreviewTextLabel(message, i18n)).toBe('Orphan');
  });
});

describe('getFontColorByReadStatus', () => {
  // Only true gives the subdued colour; undefined is drawn like false.
  it.each([
    [true, 'textSubdued2'],
    [false, 'text'],
    [undefined, 'text'],
  ])('read %s → %s', (read, colour) => {
    expect(getFontColorByReadStatus(read)).toBe(colour);
  });
});
