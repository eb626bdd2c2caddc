/*
 * Turns a message into the text a conversation row shows, and a read flag into a colour token. The
 * message's own text wins, then a translated phrase for a known type, then the message's fallback,
 * then a general phrase. The label function takes that result and adds the sender's prefix where
 * one is due.
 */
import type { I18n } from '../../../../i18n';
import type { Message } from '../../../../messaging/types';
import type { ColorToken } from '../../../../theme';

type Translator = Pick<I18n, 'translate'>;

/** What the preview reads of a message's content, whatever its type. */
interface PreviewContent {
  text?: unknown;
  attachment?: { type?: unknown };
}

type PreviewMessage = Pick<Message, 'type' | 'content' | 'fallback'> & {
  sender?: Pick<Message['sender'], 'group' | 'me' | 'name'> | null;
};

const FALLBACK = 'ConversationItem.previewTextFallback.';
/**
 * Each type is also the last part of its translation key, so a type added here needs a text under
 * FALLBACK: "product" reads ConversationItem.previewTextFallback.product.
 */
const SHARED_TYPES = new Set(['draftOrder', 'product', 'discount']);

export function getFontColorByReadStatus(read?: boolean): ColorToken {
  return read === true ? 'textSubdued2' : 'text';
}

export function getConversationItemPreviewText(message: PreviewMessage, i18n: Translator): string {
  const content = (message.content ?? {}) as PreviewContent;
  // The type test lets an empty string through as the answer; a truthiness test would replace it
  // with a phrase.
  if (typeof content.text === 'string') return content.text;
  if (message.type && SHARED_TYPES.has(message.type)) return i18n.translate(`${FALLBACK}${message.type}`);
  if (message.type === 'attachment') {
    return i18n.translate(`${FALLBACK}${content.attachment?.type === 'image' ? 'imageAttachment' : 'attachment'}`);
  }
  if (typeof message.fallback === 'string') return message.fallback;
  return i18n.translate(`${FALLBACK}unknown`);
}

/** The preview with its sender: "You: " for the user's own, the colleague's name; none for customers and events. */
export function getConversationItemPreviewTextLabel(message: PreviewMessage, i18n: Translator): string {
  const text = getConversationItemPreviewText(message, i18n);
  const { sender } = message;
  if (!sender || sender.group === 'customer' || message.type === 'event') return text;
  const prefix = sender.me ? i18n.translate('ConversationsList.meLabel') : (sender.name ?? '');
  return `${prefix}: ${text}`;
}
