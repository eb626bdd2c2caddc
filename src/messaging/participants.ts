// Participant records: parsing the wire form, their ids, and the small rules the screens share.
import type { Participant, ParticipantPayloadData } from './types';

interface WithParticipants {
  participants: { entities: Record<string, Participant | undefined> };
}

/** The store key of a participant: the same wire participant in two channels is two records. */
export function generateUniqueParticipantId(participantId: string, messagingChannelId: string | null): string {
  return `${participantId}__${messagingChannelId}`;
}

/**
 * Wire participants as records, in the same order. `me` is decided here from the Velmora user id,
 * whatever the server says; without a signed-in staff member (`staffMemberId` undefined or NaN)
 * nobody is `me`.
 */
export function parseParticipants(
  payload: readonly ParticipantPayloadData[] | null | undefined,
  staffMemberId: number | undefined,
  fallbackChannelId: string | null = null,
): Participant[] {
  return (payload ?? []).map((wire) => {
    const {
      messaging_channel_id: wireChannelId,
      velmora_user_id: velmoraUserId,
      is_online: isOnline,
      id,
      last_typing_at: lastTypingAt,
      ...rest
    } = wire;
    const messagingChannelId = wireChannelId ?? fallbackChannelId ?? null;
    // Name, group, type, avatar and any further wire field are copied under their wire names. Cast:
    // the record declares a group, which a wire participant may lack; readers take none as no group.
    const participant = {
      ...rest,
      id: generateUniqueParticipantId(id, messagingChannelId),
      participantId: id,
      messagingChannelId,
      velmoraUserId: velmoraUserId ?? null,
      me: velmoraUserId !== null && velmoraUserId !== undefined && Number(velmoraUserId) === staffMemberId,
      isOnline: isOnline ?? false,
    } as Participant;
    if (lastTypingAt) participant.lastTypingAt = new Date(lastTypingAt);
    return participant;
  });
}

type MaybeParticipant = Pick<Participant, 'velmoraUserId'> | null | undefined;

/** One staff member whatever the channel of the record; two missing assignees are equal. */
export function isAssigneeEqual(a: MaybeParticipant, b: MaybeParticipant): boolean {
  return (a?.velmoraUserId ?? null) === (b?.velmoraUserId ?? null);
}

export function getAssigneeTranslationKey(
  assignee: Pick<Participant, 'me'>,
): 'assignee.assignedToYouLabel' | 'assignee.assignedToLabel' {
  return assignee.me ? 'assignee.assignedToYouLabel' : 'assignee.assignedToLabel';
}

export function getParticpantTitle(
  assignee: Pick<Participant, 'id'> | null | undefined,
  participant: Pick<Participant, 'id' | 'group'>,
): 'staffAssigned' | 'customer' | 'staff' {
  if (assignee && assignee.id === participant.id) return 'staffAssigned';
  return participant.group !== 'team' ? 'customer' : 'staff';
}

export const participantByIdSelector = (state: WithParticipants, id: string): Participant | undefined =>
  state.participants.entities[id];

export const participantIsOnlineSelector =
  (id = '') =>
  (state: WithParticipants): boolean =>
    state.participants.entities[id]?.isOnline ?? false;
