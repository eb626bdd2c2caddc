/*
 * Checks the conversions and the reducer as plain functions, with no network and no configured
 * store. Payloads go through the parser into records, a record goes through the builder into the
 * PUT body, and hand-made states go through the reducer one action at a time. The parser's result
 * is also fed to the reducer as a fulfilled fetch, which ties the two halves together. Selectors
 * are given a bare object with just the `availability` key, which is all they read.
 */
import { defaultDayValues } from '../../app/constants';
import { type Availability, buildAvailabilityInput, emptyAvailability, parseAvailabilityPayload } from './availability';
import { fetchAvailability } from './availabilityOperations';
import reducer, {
  availabilityAutomatedMessageSelecter,
  availabilityDayAtIndexSelector,
  clearAvailability,
  initialState,
  updateAutomatedMessage,
  updateDayAvailabilityHours,
  updateType,
} from './availabilitySlice';
import { revokeAuthentication } from '../../api/revokeAuthentication';

/**
 * Fields not given come from an empty availability, and `original` stays empty, so a case names
 * only what matters to it.
 */
const withDraft = (draft: Partial<Availability>) => ({ ...initialState, draft: { ...emptyAvailability(), ...draft } });

describe('updateType', () => {
  // The "weekly" row stands for a type the client doesn't know: the toggle tests only for
  // "always", so anything else turns into "always".
  it.each([
    ['always', 'days', defaultDayValues],
    ['days', 'always', []],
    ['weekly', 'always', []],
  ])('%s becomes %s', (from, to, rules) => {
    // Each case starts with a lone Monday rule, which shows that the toggle replaces the rules and
    // doesn't merge them.
    const state = reducer(withDraft({ type: from, availabilityRules: [{ day: 'monday' }] }), updateType());
    expect(state.draft).toMatchObject({ type: to, availabilityRules: rules });
  });
});

it('parses the first interval of a day, no hours for an empty list, zones in server order, other fields kept', () => {
  const parsed = parseAvailabilityPayload({
    type: 'days',
    extra: 1,
    availability_rules: {
      data: [
        {
          day: 'monday',
          hours: [
            { from: '08:00', to: '12:00' },
            { from: '13:00', to: '18:00' },
          ],
        },
        { day: 'sunday', hours: [] },
      ],
    },
    time_zones: { data: [{ name: 'Europe/Berlin' }, { name: 'America/Chicago' }] },
    time_zone: { name: 'America/Chicago' },
    automated_messages: [{ id: 1, message_type: 'greeting', content: 'Hi' }],
  });
  // Monday's second interval, 13:00 to 18:00, is gone and Sunday has no `hours`. `toMatchObject`
  // lets the record hold fields not listed here, such as its own `timeZones`.
  expect(parsed.original).toMatchObject({
    type: 'days',
    extra: 1,
    timeZone: 'America/Chicago',
    availabilityRules: [{ day: 'monday', hours: { from: '08:00', to: '12:00' } }, { day: 'sunday' }],
    automatedMessages: [{ messageType: 'greeting', content: 'Hi' }],
  });
  expect(parsed.timeZones).toEqual(['Europe/Berlin', 'America/Chicago']);
  expect(parsed.draft).toEqual(parsed.original);
  // With only a type in the payload, the missing rules become an empty list.
  expect(parseAvailabilityPayload({ type: 'always' }).original.availabilityRules).toEqual([]);

  const state = reducer(initialState, fetchAvailability.fulfilled(parsed, 'r'));
  expect(state.dataStatus).toBeNull();
  expect(state.draft).toEqual(state.original);
});

it('writes the rules as a plain list with "hours": [] for a day without hours, and no zone list', () => {
  const body = buildAvailabilityInput({
    ...emptyAvailability(),
    type: 'days',
    timeZone: 'Europe/Berlin',
    timeZones: ['Europe/Berlin'],
    availabilityRules: [{ day: 'monday', hours: { from: '09:00', to: '17:00' } }, { day: 'sunday' }],
  });
  // Comparing the serialized text fixes the key order as well, and shows that `timeZones`, though
  // present in the record, stays out of the body.
  expect(JSON.stringify(body)).toBe(
    '{"availability":{"type":"days","availability_rules":[{"day":"monday","hours":[{"from":"09:00","to":"17:00"}]},{"day":"sunday","hours":[]}],"time_zone":{"name":"Europe/Berlin"}}}',
  );
});

it('edits messages only of types the draft holds, and day hours by index', () => {
  const state = withDraft({
    automatedMessages: [{ messageType: 'greeting', content: 'Hi' }],
    availabilityRules: [{ day: 'monday' }],
  });
  // The draft holds no away message, so the edit is dropped and none is added.
  expect(reducer(state, updateAutomatedMessage({ messageType: 'away', content: 'Away' }))).toEqual(state);
  const edited = reducer(state, updateAutomatedMessage({ messageType: 'greeting', content: 'Hello' }));
  const root = {
    availability: reducer(edited, updateDayAvailabilityHours({ index: 0, hours: { from: '10:00', to: '11:00' } })),
  };
  expect(availabilityAutomatedMessageSelecter('greeting')(root)?.content).toBe('Hello');
  expect(availabilityDayAtIndexSelector(0)(root)?.hours).toEqual({ from: '10:00', to: '11:00' });
  expect(availabilityDayAtIndexSelector(5)(root)).toBeUndefined();
});

it.each([
  [clearAvailability()],
  [{ type: revokeAuthentication.fulfilled.type }],
  [{ type: revokeAuthentication.rejected.type }],
])('%o returns to the initial state, zones included', (action) => {
  // Type, zones and status all differ from the initial state, so a reset that skipped one of them
  // would show. A rejected sign-out has to clear as much as a fulfilled one.
  const loaded = { ...withDraft({ type: 'days' }), timeZones: ['Europe/Berlin'], dataStatus: null };
  expect(reducer(loaded, action)).toEqual(initialState);
});
