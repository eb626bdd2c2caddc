// The door of participant records (in conversation answers, assignee answers and participant
// events): fields of the wrong type are mended, a participant without an id is dropped.
import type { LogFunction } from '../app/logging';
import { describeValue, flagAt, idAt, isWireRecord, isReadableTime, nullableTextAt } from '../app/records';
import type { ParticipantPayloadData } from './types';

const TEXT_FIELDS = ['name', 'group', 'type'] as const;

/** A Velmora user id: a number, or a text of digits as its number; null otherwise. */
function velmoraUserIdAt(record: Record<string, unknown>, mended: string[]): number | null {
  const value = record.velmora_user_id;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  if (value !== undefined && value !== null) mended.push('velmora_user_id');
  return null;
}

/** The checked participant or undefined; a mend or a drop is told to `log` in one line. */
export function guardParticipantPayload(value: unknown, log: LogFunction): ParticipantPayloadData | undefined {
  if (!isWireRecord(value)) {
    log(`Dropped participant: it is ${describeValue(value)}`);
    return undefined;
  }
  const mended: string[] = [];
  const id = idAt(value, 'id', mended);
  if (id === null) {
    log(`Dropped participant: its id is ${describeValue(value.id)}`);
    return undefined;
  }
  // Fields the app does not read are carried along as they came.
  const participant: ParticipantPayloadData = { ...value, id };
  for (const key of TEXT_FIELDS) {
    const text = nullableTextAt(value, key, mended);
    if (text === null) delete participant[key];
    else participant[key] = text;
  }
  // An event without an avatar leaves the stored one as it is.
  if ('avatar' in value) participant.avatar = nullableTextAt(value, 'avatar', mended);
  if ('messaging_channel_id' in value) participant.messaging_channel_id = idAt(value, 'messaging_channel_id', mended);
  if ('velmora_user_id' in value) participant.velmora_user_id = velmoraUserIdAt(value, mended);
  if ('is_online' in value) participant.is_online = flagAt(value, 'is_online', mended);
  if ('last_typing_at' in value) {
    const typing = value.last_typing_at;
    if (typing !== null && !isReadableTime(typing)) mended.push('last_typing_at');
    participant.last_typing_at = isReadableTime(typing) ? typing : null;
  }
  if (mended.length > 0) log(`Mended participant ${id}: ${mended.join(', ')} of the wrong type`);
  return participant;
}

/** The usable participants of a list, in order; anything but a list has none. */
export function guardParticipantList(value: unknown, log: LogFunction): ParticipantPayloadData[] {
  if (!Array.isArray(value)) return [];
  const participants: ParticipantPayloadData[] = [];
  for (const item of value) {
    const participant = guardParticipantPayload(item, log);
    if (participant) participants.push(participant);
  }
  return participants;
}
