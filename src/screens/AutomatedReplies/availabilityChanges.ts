// What differs between the fetched availability and the edited copy, field by field as the save needs it.
import type { Availability, AvailabilityRule, MessageType } from '../../features/availability/availability';
import { firstMessageOfType } from '../../features/availability/availability';

export interface AvailabilityChanges {
  availabilityHasChanges: boolean;
  automatedMessagesHasChanges: boolean;
  greetingMessageHasChanges: boolean;
  awayMessageHasChanges: boolean;
}

/** Day names are not compared: only the hours at each position count. */
const rulesDiffer = (a: readonly AvailabilityRule[], b: readonly AvailabilityRule[]) =>
  a.length !== b.length ||
  a.some((rule, i) => rule.hours?.from !== b[i]?.hours?.from || rule.hours?.to !== b[i]?.hours?.to);

/** A missing message has no content at all, which differs from an empty one. */
const messageDiffers = (original: Availability, draft: Availability, type: MessageType) =>
  firstMessageOfType(original, type)?.content !== firstMessageOfType(draft, type)?.content;

export function getAvailabilityChanges(original: Availability, draft: Availability): AvailabilityChanges {
  const a = original.automatedMessages;
  const b = draft.automatedMessages;
  return {
    availabilityHasChanges:
      original.type !== draft.type ||
      original.timeZone !== draft.timeZone ||
      rulesDiffer(original.availabilityRules, draft.availabilityRules),
    automatedMessagesHasChanges:
      a.length !== b.length ||
      a.some((message, i) => message.messageType !== b[i]?.messageType || message.content !== b[i]?.content),
    greetingMessageHasChanges: messageDiffers(original, draft, 'greeting'),
    awayMessageHasChanges: messageDiffers(original, draft, 'away'),
  };
}
