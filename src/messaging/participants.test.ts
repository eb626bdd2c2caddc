/*
 * Covers participant records from the wire form to the store. The first two groups call the parser
 * and the small helpers directly, with no store. The last group runs a store with the participant
 * parse step, so that a raw event is dispatched, becomes a record and is then merged into the
 * stored one. Several parser rules, such as leaving out an absent typing time, matter only because
 * of that merge.
 */
import { updateAuthentication } from '../api/authenticationSlice';
import { aParticipantPayload, aStaffParticipantPayload, CHANNEL_ID } from '../test-utils/messagingFactories';
import { parseParticipantsPayloadAction } from './middlewares/parseParticipantsPayloadAction';
import {
  getParticpantTitle,
  isAssigneeEqual,
  parseParticipants,
  participantByIdSelector,
  participantIsOnlineSelector,
} from './participants';
import { addParticipants, updateParticipantPayload } from './participantsSlice';
import { createTestStore } from '../test-utils/testStore';

const STAFF_ID = 42;

describe('parseParticipants', () => {
  it('keys a participant by wire id and channel and decides `me` from the Velmora user id', () => {
    // The server's flags are deliberately the wrong way round: the signed-in user 42 arrives with
    // false and user 7 with true. Copying the wire value would fail both expectations.
    const [me, colleague] = parseParticipants(
      [aStaffParticipantPayload(STAFF_ID, { me: false }), aStaffParticipantPayload(7, { me: true })],
      STAFF_ID,
    );
    expect(me).toMatchObject({
      id: `staff-42__${CHANNEL_ID}`,
      participantId: 'staff-42',
      messagingChannelId: CHANNEL_ID,
      velmoraUserId: 42,
      me: true,
      name: 'Staff 42',
      group: 'team',
      type: 'staff_member',
    });
    // The wire names are taken out before the remaining fields are copied, so a record does not
    // hold the same value under two names.
    expect(me).not.toHaveProperty('messaging_channel_id');
    expect(me).not.toHaveProperty('velmora_user_id');
    expect(colleague?.me).toBe(false);
  });

  // NaN is what the middlewares pass when they convert an undefined staff id to a number. It
  // equals nothing, not even itself, so the comparison fails for everybody.
  it.each([
    ['no signed-in staff member', undefined],
    ['a staff id without a number', Number.NaN],
  ])('makes nobody `me` with %s', (_case, staffId) => {
    // The second participant claims to be `me` on the wire, and the parser overwrites that too.
    const parsed = parseParticipants([aStaffParticipantPayload(STAFF_ID), aParticipantPayload({ me: true })], staffId);
    expect(parsed.map((p) => p.me)).toEqual([false, false]);
  });

  it.each([
    ['null', null, false],
    ['missing', undefined, false],
    ['true', true, true],
  ])('reads `is_online` %s', (_case, isOnline, expected) => {
    const [participant] = parseParticipants([aParticipantPayload({ is_online: isOnline })], STAFF_ID);
    expect(participant?.isOnline).toBe(expected);
  });

  it('takes the fallback channel only when the wire record names none', () => {
    // Three calls are needed because the fallback channel is an argument of the whole call. The
    // wire channel wins in the first, the fallback fills in for the second, and the third has
    // neither.
    const [own, fallback, none] = [
      ...parseParticipants([aParticipantPayload({ id: 'a', messaging_channel_id: 'wire' })], STAFF_ID, 'conv'),
      ...parseParticipants([aParticipantPayload({ id: 'b', messaging_channel_id: undefined })], STAFF_ID, 'conv'),
      ...parseParticipants([aParticipantPayload({ id: 'c', messaging_channel_id: null })], STAFF_ID),
    ];
    // A null channel is written into the key as the text null, while the channel field itself
    // stays null.
    expect([own?.id, fallback?.id, none?.id]).toEqual(['a__wire', 'b__conv', 'c__null']);
    expect(none?.messagingChannelId).toBeNull();
  });

  it('makes two records of one wire participant in two channels', () => {
    const parsed = parseParticipants(
      [
        aParticipantPayload({ id: 'p', messaging_channel_id: 'one' }),
        aParticipantPayload({ id: 'p', messaging_channel_id: 'two' }),
      ],
      STAFF_ID,
    );
    // The store key joins wire id and channel, so both records can be stored side by side; the
    // shared wire id remains readable as participantId.
    expect(parsed.map((p) => [p.id, p.participantId])).toEqual([
      ['p__one', 'p'],
      ['p__two', 'p'],
    ]);
  });

  it('adds a typing time only when one is sent', () => {
    const [typing, quiet] = parseParticipants(
      [aParticipantPayload({ last_typing_at: '2026-12-31T10:00:00+02:00' }), aParticipantPayload()],
      STAFF_ID,
    );
    // 10:00 at an offset of +02:00 is 08:00 UTC; the dates are compared as instants.
    expect(typing?.lastTypingAt).toEqual(new Date('2026-12-31T08:00:00Z'));
    // The key must be missing, not undefined: the slice merges the record's fields into the stored
    // one, and a key holding undefined would wipe the stored time.
    expect(quiet).not.toHaveProperty('lastTypingAt');
  });

  it('gives an empty list for an absent payload', () => {
    expect(parseParticipants(undefined, STAFF_ID)).toEqual([]);
  });
});

describe('participant helpers', () => {
  // Only the Velmora user id is compared, with null and undefined treated alike, so record ids and
  // channels play no part.
  it.each([
    ['null and a missing assignee', null, undefined, true],
    ['one staff member in two channels', { velmoraUserId: 7 }, { velmoraUserId: 7 }, true],
    ['two staff members', { velmoraUserId: 7 }, { velmoraUserId: 8 }, false],
    ['an assignee and none', { velmoraUserId: 7 }, null, false],
  ])('isAssigneeEqual of %s', (_case, a, b, expected) => {
    expect(isAssigneeEqual(a, b)).toBe(expected);
  });

  // The match with the assignee is tested before the group. In the first row the group alone would
  // give `staff`; in the last row the ids differ, so the group decides.
  it.each([
    ['the assignee', { id: 's' }, { id: 's', group: 'team' }, 'staffAssigned'],
    ['a customer without assignee', null, { id: 'c', group: 'customer' }, 'customer'],
    ['a colleague without assignee', undefined, { id: 's', group: 'team' }, 'staff'],
    ['a colleague who is not the assignee', { id: 'x' }, { id: 's', group: 'team' }, 'staff'],
  ])('getParticpantTitle of %s', (_case, assignee, participant, expected) => {
    expect(getParticpantTitle(assignee, participant)).toBe(expected);
  });
});

describe('participants slice with its parse step', () => {
  function storeWithParticipants() {
    const store = createTestStore({ steps: [parseParticipantsPayloadAction] });
    store.dispatch(updateAuthentication({ staffMember: { id: `gid://velmora/StaffMember/${STAFF_ID}` } }));
    // The stored participant starts with a typing time, so the tests below can tell whether an
    // event kept or replaced it.
    const [stored] = parseParticipants(
      [aParticipantPayload({ id: 'ada', name: 'Ada', last_typing_at: '2026-12-31T09:00:00Z' })],
      STAFF_ID,
    );
    store.dispatch(addParticipants([stored!]));
    return store;
  }
  // The key under which the parser files `ada` in the default channel; events must name that same
  // channel to reach the record.
  const ADA = `ada__${CHANNEL_ID}`;

  it('keeps the stored typing time for an event without one and marks the participant offline', () => {
    const store = storeWithParticipants();
    // Dispatched in wire form: the parse step has to turn it into a record with the full store key
    // before the reducer can find the participant.
    store.dispatch(updateParticipantPayload({ id: 'ada', messaging_channel_id: CHANNEL_ID, name: 'Ada L.' }));
    // The two absent fields behave differently. The parser fills a missing online state with
    // false, which overwrites the stored value, but adds no typing time, so the merge leaves the
    // old one in place.
    expect(participantByIdSelector(store.getState(), ADA)).toMatchObject({
      name: 'Ada L.',
      isOnline: false,
      lastTypingAt: new Date('2026-12-31T09:00:00Z'),
    });
  });

  it('replaces the typing time and the online state from an event that carries them', () => {
    const store = storeWithParticipants();
    store.dispatch(
      updateParticipantPayload({
        id: 'ada',
        messaging_channel_id: CHANNEL_ID,
        is_online: true,
        last_typing_at: '2026-12-31T10:00:00Z',
      }),
    );
    expect(participantByIdSelector(store.getState(), ADA)?.lastTypingAt).toEqual(new Date('2026-12-31T10:00:00Z'));
    expect(participantIsOnlineSelector(ADA)(store.getState())).toBe(true);
  });

  // Both events end in a key that is not stored. Without a channel, `ada` becomes `ada__null`,
  // since an event gets no fallback channel, and an update of an unknown key is ignored rather
  // than added.
  it.each([
    ['an unknown participant', { id: 'grace', messaging_channel_id: CHANNEL_ID, is_online: true }],
    ['an event without a channel', { id: 'ada', is_online: true }],
  ])('changes nothing for %s', (_case, event) => {
    const store = storeWithParticipants();
    const before = store.getState().participants;
    store.dispatch(updateParticipantPayload(event));
    // Compares by reference: an ignored event must return the very same state object, so selectors
    // see no change.
    expect(store.getState().participants).toBe(before);
  });

  it('upserts on add and reads no one online without an id', () => {
    const store = storeWithParticipants();
    const [again] = parseParticipants([aParticipantPayload({ id: 'ada', name: 'Ada Again' })], STAFF_ID);
    store.dispatch(addParticipants([again!]));
    // The second add has the same wire id and channel, hence the same key, so it changes the
    // existing entry and the list of ids does not grow.
    expect(store.getState().participants.ids).toEqual([ADA]);
    expect(participantByIdSelector(store.getState(), ADA)?.name).toBe('Ada Again');
    // Without an id the selector finds no participant and falls back to false.
    expect(participantIsOnlineSelector()(store.getState())).toBe(false);
  });
});
