// The shop's chat availability and automated messages: records, wire forms and their conversions.
import type { DayRule } from '../../app/constants';

export type AvailabilityRule = DayRule;
export type MessageType = 'greeting' | 'away';
export const MESSAGE_TYPES: readonly MessageType[] = ['greeting', 'away'];
/**
 * A runtime check for values whose static type may not hold; the cast is there only because
 * `includes` expects a `MessageType`.
 */
export const isMessageType = (value: unknown): value is MessageType => MESSAGE_TYPES.includes(value as MessageType);

export interface AutomatedMessage {
  messageType: MessageType;
  content: string;
}

export interface Availability {
  /** "always" or "days"; any other value the server sends is held as it came. */
  type: string;
  availabilityRules: AvailabilityRule[];
  timeZone: string;
  automatedMessages: AutomatedMessage[];
  /**
   * Lets unknown server fields travel in the record. The price is that a misspelt field name
   * compiles and reads as `unknown`.
   */
  [field: string]: unknown;
}

/**
 * Builds new arrays on each call, so no two records made here share a list.
 */
export const emptyAvailability = (): Availability => ({
  type: 'always',
  availabilityRules: [],
  timeZone: '',
  automatedMessages: [],
});

export interface AvailabilityRulePayload {
  day: string;
  hours?: { from: string; to: string }[] | null;
}

export interface AvailabilityPayload {
  type: string;
  availability_rules?: { data?: AvailabilityRulePayload[] | null } | null;
  time_zones?: { data?: { name: string }[] | null } | null;
  time_zone?: { name?: string | null } | null;
  automated_messages?: { message_type: string; content: string; id?: unknown }[] | null;
  [field: string]: unknown;
}

export interface ParsedAvailability {
  timeZones: string[];
  original: Availability;
  draft: Availability;
}

/** The first interval of each day is held; other fields of the answer come along unchanged. */
export function parseAvailabilityPayload(payload: AvailabilityPayload): ParsedAvailability {
  const {
    availability_rules: rules,
    time_zones: zones,
    time_zone: zone,
    automated_messages: messages,
    ...rest
  } = payload;
  const availabilityRules = (rules?.data ?? []).map((rule): AvailabilityRule => {
    // A null, missing or empty `hours` gives undefined here, and the rule is then built without an
    // `hours` key, which is how a day without hours is marked.
    const first = rule.hours?.[0];
    return first
      ? { day: rule.day as DayRule['day'], hours: { from: first.from, to: first.to } }
      : { day: rule.day as DayRule['day'] };
  });
  const timeZones = (zones?.data ?? []).map((entry) => entry.name);
  // `type` arrives through `rest`. Because `rest` is spread last, a payload field that already
  // bore a record name such as `timeZone` would win over the converted value.
  const record: Availability = {
    availabilityRules,
    timeZone: zone?.name ?? '',
    timeZones,
    automatedMessages: (messages ?? []).map((message) => ({
      messageType: message.message_type as MessageType,
      content: message.content,
    })),
    ...rest,
  };
  // Both names point to one object. The slice's reducers edit through Immer, which copies on
  // change and so leaves `original` alone; changing the record directly would alter both.
  return { timeZones, original: record, draft: record };
}

/** The PUT body: type, the rules as a plain list with at most one interval, and the zone. */
export function buildAvailabilityInput(availability: Availability) {
  // Messages and extra fields are left out: messages have requests of their own.
  return {
    availability: {
      type: availability.type,
      availability_rules: availability.availabilityRules.map((rule) => ({
        day: rule.day,
        hours: rule.hours ? [{ from: rule.hours.from, to: rule.hours.to }] : [],
      })),
      time_zone: { name: availability.timeZone },
    },
  };
}

/**
 * With duplicates the first one counts; without a match the result is undefined.
 */
export const firstMessageOfType = (availability: Availability, type: MessageType) =>
  availability.automatedMessages.find((message) => message.messageType === type);

export interface AvailabilityState {
  /**
   * Null once a fetch has succeeded. There is no value for failure, so a failed first fetch leaves
   * "initializing".
   */
  dataStatus: 'initializing' | null;
  timeZones: string[];
  original: Availability;
  draft: Availability;
}

export const initialState: AvailabilityState = {
  dataStatus: 'initializing',
  timeZones: [],
  original: emptyAvailability(),
  draft: emptyAvailability(),
};
