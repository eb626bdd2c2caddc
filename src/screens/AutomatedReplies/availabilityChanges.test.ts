/*
 * Checks which flags are raised when a draft departs from the fetched record. Each case replaces
 * some fields of an otherwise equal draft and compares the whole flag object, so a flag raised by
 * mistake fails as surely as a missing one.
 */
import type { Availability } from '../../features/availability/availability';
import { getAvailabilityChanges } from './availabilityChanges';
import { anAutomatedMessage, anAvailability } from './automatedReplies.testing';

/**
 * Builds new objects at each call, so original and draft share no rules or messages and must be
 * found equal by value.
 */
const fetched = () =>
  anAvailability({
    type: 'days',
    availabilityRules: [{ day: 'monday', hours: { from: '09:00', to: '17:00' } }, { day: 'tuesday' }],
  });

type Flags = ReturnType<typeof getAvailabilityChanges>;
const none: Flags = {
  availabilityHasChanges: false,
  automatedMessagesHasChanges: false,
  greetingMessageHasChanges: false,
  awayMessageHasChanges: false,
};
/**
 * The three expected results build on `none`. A changed message raises two flags, its own and the
 * one for the list.
 */
const availability = { ...none, availabilityHasChanges: true };
const greeting = { ...none, automatedMessagesHasChanges: true, greetingMessageHasChanges: true };
const away = { ...none, automatedMessagesHasChanges: true, awayMessageHasChanges: true };

/**
 * Position 0 becomes Monday and later ones Tuesday. An undefined argument yields a day without an
 * `hours` key, so passing one argument instead of two shortens the list.
 */
const rules = (...hours: ({ from: string; to: string } | undefined)[]): Availability['availabilityRules'] =>
  hours.map((h, i) => ({ day: i === 0 ? 'monday' : 'tuesday', ...(h ? { hours: h } : {}) }));

// The last case swaps the messages. The list is compared by position and differs, while each
// message is looked up by its type and has the same content, so only the list flag is raised.
it.each<[string, Partial<Availability>, Flags]>([
  ['nothing', {}, none],
  ['the type', { type: 'always' }, availability],
  ['the zone', { timeZone: 'Asia/Tokyo' }, availability],
  ['one rule fewer', { availabilityRules: rules({ from: '09:00', to: '17:00' }) }, availability],
  ['`from` at one position', { availabilityRules: rules({ from: '09:30', to: '17:00' }, undefined) }, availability],
  ['`to` at one position', { availabilityRules: rules({ from: '09:00', to: '17:01' }, undefined) }, availability],
  [
    'hours given to a day without',
    { availabilityRules: rules({ from: '09:00', to: '17:00' }, { from: '09:00', to: '17:00' }) },
    availability,
  ],
  [
    'only the day names',
    {
      availabilityRules: [{ day: 'saturday', hours: { from: '09:00', to: '17:00' } }, { day: 'sunday' }],
    },
    none,
  ],
  ['a message fewer', { automatedMessages: [anAutomatedMessage('greeting', 'Hello!')] }, away],
  [
    'the greeting text',
    { automatedMessages: [anAutomatedMessage('greeting', 'Hi'), anAutomatedMessage('away', 'Closed')] },
    greeting,
  ],
  [
    'the away text',
    { automatedMessages: [anAutomatedMessage('greeting', 'Hello!'), anAutomatedMessage('away', '')] },
    away,
  ],
  [
    'the order of the messages only',
    { automatedMessages: [anAutomatedMessage('away', 'Closed'), anAutomatedMessage('greeting', 'Hello!')] },
    { ...none, automatedMessagesHasChanges: true },
  ],
])('%s', (_label, draftFields, expected) => {
  // The spread replaces whole fields, so a case that changes one rule has to supply the full rule
  // list.
  expect(getAvailabilityChanges(fetched(), { ...fetched(), ...draftFields })).toEqual(expected);
});

// Absent content is undefined and the draft's is an empty string. The strict comparison keeps them
// apart, so merely adding an empty message counts as a change.
it.each([
  ['greeting', greeting, [anAutomatedMessage('away', 'Closed')]],
  ['away', away, [anAutomatedMessage('greeting', 'Hello!')]],
] as const)('a %s absent from the fetched list differs from an empty one in the draft', (type, expected, kept) => {
  const original = anAvailability({ automatedMessages: [...kept] });
  const draft = anAvailability({ automatedMessages: [...kept, anAutomatedMessage(type, '')] });
  expect(getAvailabilityChanges(original, draft)).toEqual(expected);
});
