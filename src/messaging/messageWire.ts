// The door of message records: what the REST answers and the real-time events send is checked
// here once, so that everything downstream meets `MessagePayloadData` as typed. A field of the wrong
// type is mended (a text that is not text becomes ""); a record that cannot be used (not a record,
// a sent time that does not read as an instant) is dropped. Either costs one log line.
import type { LogFunction } from '../app/logging';
import { describeValue, idAt, isNoTime, isWireRecord, isReadableTime, nullableTextAt, textAt } from '../app/records';
import type { MessagePayloadData } from './types';

/** Content fields that must be text for a message of the wire type, whether sent or not. */
const REQUIRED_TEXT: Readonly<Record<string, readonly string[]>> = {
  text: ['text'],
  product: ['admin_graphql_api_id', 'title', 'image_url', 'online_store_url'],
  price_rule: ['admin_graphql_api_id', 'title', 'summary', 'shareable_url'],
  discount: ['admin_graphql_api_id', 'title', 'summary', 'shareable_url'],
};

/** Content fields that, when present, must be text for any type. */
const OPTIONAL_TEXT = ['text', 'markdown', 'attachment_type', 'mime_type', 'url', 'title', 'summary', 'shareable_url'];

function guardContent(content: unknown, type: string | null, mended: string[]): Record<string, unknown> | null {
  if (content === undefined || content === null) return null;
  if (!isWireRecord(content)) {
    mended.push('content');
    return null;
  }
  const required = (type !== null && REQUIRED_TEXT[type]) || [];
  let out: Record<string, unknown> | undefined;
  const mend = (key: string, value: unknown) => {
    out ??= { ...content };
    out[key] = value;
  };
  // A missing one is mended too: the message's view reads each of them as text.
  for (const key of required) {
    if (typeof content[key] !== 'string') {
      mended.push(key);
      mend(key, '');
    }
  }
  for (const key of OPTIONAL_TEXT) {
    const value = content[key];
    if (value !== undefined && typeof value !== 'string' && !required.includes(key)) {
      mend(key, textAt(content, key, mended));
    }
  }
  if (type === 'product' && typeof content.id !== 'string' && typeof content.id !== 'number') {
    mend('id', idAt(content, 'id', mended) ?? '');
  }
  return out ?? content;
}

const ID_FIELDS = ['id', 'conversation_id', 'dedupe_key', 'sender_id'] as const;
const TEXT_FIELDS = ['delivery_status', 'delivery_details', 'fallback'] as const;

const isTextOrNone = (value: unknown) => value === undefined || value === null || typeof value === 'string';

/** Whether the content needs no mending: the common case, checked without copying anything. */
function isWellTypedContent(content: unknown, type: string | null | undefined): boolean {
  if (content === undefined || content === null) return true;
  if (!isWireRecord(content)) return false;
  const required = (typeof type === 'string' && REQUIRED_TEXT[type]) || [];
  for (const key of required) if (typeof content[key] !== 'string') return false;
  for (const key of OPTIONAL_TEXT) if (content[key] !== undefined && typeof content[key] !== 'string') return false;
  return type !== 'product' || typeof content.id === 'string' || typeof content.id === 'number';
}

/** Whether the (readable-timed) message needs no mending, so it can be handed on as it came. */
function isWellTyped(value: Record<string, unknown>): value is MessagePayloadData & Record<string, unknown> {
  for (const key of ID_FIELDS) if (!isTextOrNone(value[key])) return false;
  for (const key of TEXT_FIELDS) if (!isTextOrNone(value[key])) return false;
  return isTextOrNone(value.type) && isWellTypedContent(value.content, value.type as string | null | undefined);
}

export type MessageGuardResult = { message: MessagePayloadData; mended: readonly string[] } | { dropped: string };

const NOTHING_MENDED: readonly string[] = Object.freeze([]);

/** The checked message, with the names of the fields that were mended, or why it was dropped. */
export function checkMessagePayload(value: unknown): MessageGuardResult {
  if (!isWireRecord(value)) return { dropped: `it is ${describeValue(value)}` };
  const sentAt = value.sent_at;
  if (!isNoTime(sentAt) && !isReadableTime(sentAt)) {
    return { dropped: `its sent_at is not a readable time (${describeValue(sentAt)})` };
  }
  // The wire's own record, when nothing in it needs mending: the hot path of every incoming message.
  if (isWellTyped(value)) return { message: value, mended: NOTHING_MENDED };
  const mended: string[] = [];
  const type = nullableTextAt(value, 'type', mended);
  // Only the fields that came are written: a status event stays the partial record it is.
  const message: MessagePayloadData = {};
  for (const key of ID_FIELDS) if (key in value) message[key] = idAt(value, key, mended);
  for (const key of TEXT_FIELDS) if (key in value) message[key] = nullableTextAt(value, key, mended);
  if ('type' in value) message.type = type;
  if ('content' in value) message.content = guardContent(value.content, type, mended);
  // Past the check above a text here is readable or empty.
  if ('sent_at' in value) message.sent_at = typeof sentAt === 'string' ? sentAt : null;
  return { message, mended };
}

const keyOf = (value: unknown) =>
  isWireRecord(value) && typeof value.dedupe_key === 'string' ? ` ${value.dedupe_key}` : '';

/** The checked message or undefined; a mend or a drop is told to `log` in one line. */
export function guardMessagePayload(value: unknown, log: LogFunction): MessagePayloadData | undefined {
  const result = checkMessagePayload(value);
  if ('dropped' in result) {
    log(`Dropped message${keyOf(value)}: ${result.dropped}`);
    return undefined;
  }
  if (result.mended.length > 0) log(`Mended message${keyOf(value)}: ${result.mended.join(', ')} of the wrong type`);
  return result.message;
}

/** The usable messages of a page (a list; a single record counts as a list of one), in order. */
export function guardMessagePage(value: unknown, log: LogFunction): MessagePayloadData[] {
  const items = Array.isArray(value) ? value : value === undefined || value === null ? [] : [value];
  const messages: MessagePayloadData[] = [];
  for (const item of items) {
    const message = guardMessagePayload(item, log);
    if (message) messages.push(message);
  }
  return messages;
}
