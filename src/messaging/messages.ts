// Message records: building them from the wire, the content the app sends, and the display rules
// every message view shares (grouping, day labels, emoji text, bubble style, redraw comparison).
import emojiRegex from 'emoji-regex';
import { isSameDay } from 'date-fns';
import { Platform } from 'react-native';

import type { StaffMember } from '../api/authenticationSlice';
import { gidParser } from '../api/sessionHelpers';
import { isWireRecord } from '../app/records';
import { camelToSnakeCase, camelToSnakeText, snakeToCamelCase } from '../app/utils';
import { FALLBACK_SENDER_ID, MESSAGE_TEMP_SENDER, TimeInterval } from '../app/constants';
import type { TextReplacements } from '../i18n';
import { generateUuid } from './generateUuid';
import { instantOf } from './instants';
import { formatTime, timeInstantOf } from './timeFormatting';
import type {
  Conversation,
  ConversationMask,
  Message,
  MessageContent,
  MessageContentPayload,
  MessageDiscount,
  MessagePayloadData,
  MessageProduct,
  MessagingChannelType,
  Participant,
} from './types';

const IS_WEB = Platform.OS === 'web';

export const OPTIMISTIC_MESSAGE_ID = 'optimistic_id';

/** The translator of the "Conversation" texts, as far as message building needs it. */
export interface ConversationTranslator {
  translate(key: string, replacements?: TextReplacements): string;
}

// --- Building records ---------------------------------------------------------------------------

function normalizeMessageType(type: string | null | undefined): string | undefined {
  if (type === null || type === undefined) return undefined;
  const camel = type.replace(/_+([a-z0-9])/gi, (_, c: string) => c.toUpperCase());
  return camel === 'priceRule' ? 'discount' : camel;
}

function parseMessageContent(type: string | undefined, content: Record<string, unknown> | null | undefined) {
  if (type === 'attachment') {
    const wire = content ?? {};
    const attachmentType = typeof wire.attachment_type === 'string' ? wire.attachment_type : 'unknown';
    return { attachment: { type: attachmentType, url: typeof wire.url === 'string' ? wire.url : undefined } };
  }
  if (type === 'product') return { product: snakeToCamelCase<MessageProduct>(content) };
  if (type === 'discount') return { discount: snakeToCamelCase<MessageDiscount>(content) };
  return content ?? undefined;
}

/** A copy of the placeholder sender; the placeholder itself is never handed out. */
export function tempSender(): Participant {
  return { ...MESSAGE_TEMP_SENDER };
}

/**
 * Stands in for a sender the conversation does not list (yet): a new customer's first message must
 * not look like the user's own, nor count as read.
 */
function neutralSender(senderId: string, channelType: MessagingChannelType | undefined): Participant {
  return {
    id: senderId,
    participantId: senderId,
    messagingChannelId: null,
    velmoraUserId: null,
    me: false,
    isOnline: false,
    group: channelType === 'team' ? 'team' : 'customer',
    type: 'unknown',
    name: '',
    avatar: null,
  };
}

export interface BuildMessageOptions {
  /** Sender for an unmatched `sender_id`, e.g. the placeholder for the device's own sends. */
  fallbackSender?: Participant;
}

export function buildMessage(
  raw: MessagePayloadData,
  participants: readonly Participant[],
  messagingChannelType: MessagingChannelType | undefined,
  masks: readonly ConversationMask[] | null | undefined,
  options: BuildMessageOptions = {},
): Message {
  const senderId = raw.sender_id ?? '';
  const matched = participants.find((participant) => participant.participantId === senderId);
  let sender: Participant;
  if (matched) sender = matched;
  else if (senderId === FALLBACK_SENDER_ID) sender = tempSender();
  else sender = options.fallbackSender ?? neutralSender(senderId, messagingChannelType);

  const teamMaskAvatar =
    messagingChannelType === 'team'
      ? masks?.find((mask) => mask.group === 'team' && mask.avatar !== null && mask.avatar !== undefined)?.avatar
      : undefined;
  // Always a copy: the mask's avatar must not reach a stored participant or the placeholder.
  const recordSender: Participant = { ...sender, avatar: teamMaskAvatar ?? sender.avatar };

  const type = normalizeMessageType(raw.type);
  const message: Message = {
    id: raw.id ?? null,
    conversationId: raw.conversation_id ?? null,
    dedupeKey: raw.dedupe_key ?? generateUuid(),
    sender: recordSender,
    type,
    content: parseMessageContent(type, raw.content),
    deliveryStatus: raw.delivery_status ?? undefined,
    deliveryDetails: raw.delivery_details ?? null,
    fallback: raw.fallback ?? null,
    failedToDeliver: raw.delivery_status === 'failed' || raw.delivery_status === 'failedSending',
  };
  if (raw.sent_at !== null && raw.sent_at !== undefined) message.sentAt = raw.sent_at;
  return message;
}

/** The wire sends newest first; records come back oldest first. The raw messages are not changed. */
export function parseMessagesPayload(
  payload: readonly MessagePayloadData[] | null | undefined,
  participants: readonly Participant[],
  conversationId: string,
  messagingChannelType: MessagingChannelType | undefined,
  masks: readonly ConversationMask[] | null | undefined,
  options?: BuildMessageOptions,
): Message[] {
  if (!payload) return [];
  return payload
    .map((raw) =>
      buildMessage({ ...raw, conversation_id: conversationId }, participants, messagingChannelType, masks, options),
    )
    .reverse();
}

/** The sender of the user's own optimistic message, made from the signed-in staff member. */
export function buildOwnSender(
  staffMember: Pick<StaffMember, 'id' | 'name' | 'avatar'> | undefined,
  dedupeKey: string,
  conversation: Pick<Conversation, 'messagingChannelId'> | undefined,
): Participant {
  return {
    id: dedupeKey,
    participantId: dedupeKey,
    avatar: staffMember?.avatar ?? null,
    name: staffMember?.name ?? '',
    group: 'team',
    type: 'staff_member',
    messagingChannelId: conversation?.messagingChannelId ?? null,
    me: true,
    velmoraUserId: gidParser(staffMember?.id),
    isOnline: false,
  };
}

// --- Outgoing content ---------------------------------------------------------------------------

export interface ImageAttachmentValue {
  attachment_type: string;
  mime_type?: string;
  url?: string;
}

export interface ComposerValues {
  text?: string;
  imageAttachment?: ImageAttachmentValue;
  product?: Omit<MessageProduct, 'totalVariants'>;
  discount?: MessageDiscount;
}

export interface MessageContentValues {
  content: MessageContentPayload;
  type: 'text' | 'attachment' | 'product' | 'price_rule';
  fallback: string | null;
}

/** Content, wire type and fallback of a new message; the first present value decides. */
export function constructMessageContentValues(
  values: ComposerValues,
  i18n: ConversationTranslator,
): MessageContentValues {
  const { imageAttachment, product, discount, text } = values;
  if (imageAttachment) {
    return { content: imageAttachment, type: 'attachment', fallback: imageAttachment.url ?? null };
  }
  if (product) {
    return {
      content: {
        id: product.id,
        admin_graphql_api_id: product.adminGraphqlApiId,
        title: product.title,
        image_url: product.imageUrl,
        online_store_url: product.onlineStoreUrl,
      },
      type: 'product',
      fallback: product.onlineStoreUrl,
    };
  }
  if (!discount) return { content: { text: text ?? '' }, type: 'text', fallback: null };
  return {
    content: camelToSnakeCase<Record<string, unknown>>(discount),
    type: 'price_rule',
    fallback: i18n.translate('discount.populatedFallbackText', {
      title: discount.title,
      summary: discount.summary,
      url: discount.shareableUrl,
    }),
  };
}

export function constructContentPayload(content: MessageContent | undefined): MessageContentPayload {
  const fields: unknown = content;
  if (!isWireRecord(fields)) return { text: undefined };
  if ('attachment' in fields) {
    const attachment: unknown = fields.attachment;
    return isWireRecord(attachment)
      ? { attachment_type: attachment.type, url: attachment.url }
      : { attachment_type: undefined, url: undefined };
  }
  if ('product' in fields && isWireRecord(fields.product)) {
    const { totalVariants: _dropped, ...product } = fields.product;
    return camelToSnakeCase<Record<string, unknown>>(product);
  }
  if ('discount' in fields) return camelToSnakeCase<Record<string, unknown>>(fields.discount);
  return { text: fields.text };
}

/** The payload that posts a stored message again, under its first dedupe key and sent time. */
export function constructMessagePayload(message: Message): MessagePayloadData {
  const { sender } = message;
  // A sender made on the device stands for the user, whom the server knows by the fallback id.
  const ownPlaceholder = sender.participantId === message.dedupeKey || sender.id === FALLBACK_SENDER_ID;
  const type = message.type === 'discount' ? 'price_rule' : message.type && camelToSnakeText(message.type);
  return {
    id: message.id ?? OPTIMISTIC_MESSAGE_ID,
    conversation_id: message.conversationId,
    dedupe_key: message.dedupeKey,
    delivery_status: message.deliveryStatus,
    delivery_details: message.deliveryDetails ?? null,
    fallback: message.fallback,
    sender_id: ownPlaceholder ? FALLBACK_SENDER_ID : sender.participantId,
    sent_at: message.sentAt,
    type,
    content: constructContentPayload(message.content),
  };
}

// --- Grouping and labels ------------------------------------------------------------------------

/**
 * Whether `message` falls into the group of a message sent at `otherSentAt`: from one second before
 * to five minutes after it, both bounds included; with `senderId`, only for that sender.
 */
export function messagesBelongToSameGroup(
  message: Pick<Message, 'sentAt' | 'sender'>,
  otherSentAt: string | undefined,
  senderId?: string,
): boolean {
  if (senderId !== undefined && senderId !== message.sender.id) return false;
  const sentAt = instantOf(message.sentAt);
  const other = instantOf(otherSentAt);
  return other - TimeInterval.OneSecond <= sentAt && sentAt <= other + TimeInterval.FiveMinutes;
}

export interface AvatarAndLabelInfo {
  hasAvatar: boolean;
  /** Below the row, before the next message: the next message's day, when the day changes. */
  label?: string;
  /** Above the oldest loaded row only: its own day. */
  labelAbove?: string;
}

type DisplayedMessage = Pick<Message, 'sentAt' | 'sender' | 'type'>;

/** The same rules hold for every row, the oldest loaded one included. */
export function getAvatarAndLabelInfo(
  isOldest: boolean,
  message: DisplayedMessage,
  nextMessage?: DisplayedMessage,
): AvatarAndLabelInfo {
  const info: AvatarAndLabelInfo = { hasAvatar: true };
  if (isOldest) info.labelAbove = formatTime(timeInstantOf(message.sentAt));
  if (!nextMessage) return info;
  const sentAt = instantOf(message.sentAt);
  const nextSentAt = instantOf(nextMessage.sentAt);
  if (!Number.isNaN(sentAt) && !Number.isNaN(nextSentAt) && !isSameDay(sentAt, nextSentAt)) {
    info.label = formatTime(timeInstantOf(nextMessage.sentAt));
  }
  if (
    nextMessage.sender.id === message.sender.id &&
    nextMessage.type !== 'event' &&
    messagesBelongToSameGroup(nextMessage, message.sentAt)
  ) {
    info.hasAvatar = false;
  }
  return info;
}

export function isStaffToCustomer(
  message: Pick<Message, 'sender'>,
  messagingChannelType: MessagingChannelType | undefined,
): boolean {
  if (messagingChannelType === 'team') return message.sender.me;
  return message.sender.group === 'team' && message.sender.type !== 'automated';
}

export function uniqueArrayConcat<T>(first: readonly T[], second: readonly T[]): T[] {
  return [...new Set([...first, ...second])];
}

// --- Emoji text ---------------------------------------------------------------------------------

const WHITESPACE = /\s/g;

export function isEmojiOnly(text: string): boolean {
  return text.replace(emojiRegex(), '').replace(WHITESPACE, '') === '';
}

/**
 * A short run of emoji is drawn large. Each emoji sequence (a family, a flag, a skin tone) is one
 * symbol; the pattern matches whole sequences, so no grapheme segmenter is needed.
 */
export function shouldRenderAsEmojiText(text: string | null | undefined): boolean {
  if (!text || typeof text !== 'string') return false;
  const rest = text.replace(WHITESPACE, '');
  if (!isEmojiOnly(rest)) return false;
  return (rest.match(emojiRegex()) ?? []).length < 5;
}

// --- Bubble style -------------------------------------------------------------------------------

export interface BubbleVariant {
  bubbleProps: { borderWidth: number; borderColor?: string; backgroundColor?: string };
  fontColor: string;
  linkColor: string;
  fontSize?: number;
  lineHeight?: number;
}

const TEXT_FONT_SIZE = IS_WEB ? 17 : undefined;

export function getBubbleVariant(
  isMerchant: boolean,
  isSystemTextOrFailed: boolean,
  isEmojiText: boolean,
): BubbleVariant {
  if (isEmojiText) {
    // No bubble behind it: the text colour of the page, so emoji drawn in one colour stay readable.
    return {
      bubbleProps: { borderWidth: 0 },
      fontColor: 'text',
      linkColor: 'text',
      fontSize: IS_WEB ? 44 : 40,
      lineHeight: 45,
    };
  }
  if (isSystemTextOrFailed) {
    return {
      bubbleProps: { borderColor: 'stroke', borderWidth: 1, backgroundColor: 'background' },
      fontColor: 'textSubdued2',
      linkColor: 'textSubdued2',
      fontSize: TEXT_FONT_SIZE,
    };
  }
  return {
    bubbleProps: { backgroundColor: isMerchant ? 'primaryLight' : 'backgroundSubdued', borderWidth: 0 },
    fontColor: 'text',
    linkColor: 'link',
    fontSize: TEXT_FONT_SIZE,
  };
}

// --- Redraw comparison --------------------------------------------------------------------------

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object';
}

function deepEqual(a: unknown, b: unknown, loose: boolean): boolean {
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (isObject(a) && isObject(b)) {
    if (Array.isArray(a) !== Array.isArray(b)) return false;
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    for (const key of keys) if (!deepEqual(a[key], b[key], loose)) return false;
    return true;
  }
  // eslint-disable-next-line eqeqeq -- the whole-value comparison is loose by design (null equals absent)
  return loose ? a == b : a === b;
}

function valueAt(value: unknown, path: string): unknown {
  let current = value;
  for (const name of path.split('.')) {
    if (!isObject(current)) return undefined;
    current = current[name];
  }
  return current;
}

/** A comparator for store readings: true means "unchanged", so the view keeps its previous value. */
export function shouldPreventRender(paths?: readonly string[]) {
  return (previous: unknown, next: unknown): boolean => {
    if (previous === null || previous === undefined || next === null || next === undefined) return false;
    if (paths && paths.length > 0) {
      return paths.every((path) => deepEqual(valueAt(previous, path), valueAt(next, path), false));
    }
    return deepEqual(previous, next, true);
  };
}

// --- Read marking -------------------------------------------------------------------------------

function pageIsVisible(): boolean {
  return typeof document !== 'undefined' && !document.hidden;
}

/** On the web build only a visible page marks messages read; phones always do. */
export const shouldUpdateReadStatus: () => boolean = IS_WEB ? pageIsVisible : () => true;
