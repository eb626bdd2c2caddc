/*
 * Checks how raw staff members become store records, first through the two builder functions
 * directly and then through the Redux middleware that applies them to passing actions. The
 * middleware is run without a store: a mocked next records which action, if any, is handed on. The
 * last group covers the session counter, which lives in a module and moves on when a logout
 * settles, so its values are compared relative to the one read at the start.
 */
import { buildStaffMember, parseStaffMembersPayload } from './buildStaffMember';
import { parseStaffMembersPayloadAction } from './parseStaffMembersPayloadAction';
import { currentStaffSession } from './staffMembersSession';
import { fetchShopData } from '../../api/sessionOperations';
import { updateAuthentication } from '../../api/authenticationSlice';
import { fetchStaffMembers, inviteStaffMembers } from './staffMembersOperations';
import { revokeAuthentication } from '../../api/revokeAuthentication';

/**
 * The base case takes both fallbacks: a null name leads to the joined name parts, and a null src
 * leads to transformedSrc. Each row below overrides just the fields it is about.
 */
const raw = {
  id: 'gid://velmora/StaffMember/3',
  firstName: 'Ines',
  lastName: 'Duarte',
  name: null,
  avatar: { src: null, transformedSrc: 'https://cdn.test/i.png' },
  email: 'ines@shop.test',
  locale: 'pt-PT',
};

describe('buildStaffMember', () => {
  it.each([
    [{}, 'Ines Duarte', 'https://cdn.test/i.png'],
    [{ name: 'Ines D.' }, 'Ines D.', 'https://cdn.test/i.png'],
    [
      { avatar: { src: 'https://cdn.test/full.png', transformedSrc: 'https://cdn.test/i.png' } },
      'Ines Duarte',
      'https://cdn.test/full.png',
    ],
    [{ avatar: null }, 'Ines Duarte', null],
    // Only the parts that are there, then the e-mail: never "undefined" in a name.
    [{ lastName: undefined }, 'Ines', 'https://cdn.test/i.png'],
    [{ firstName: null, lastName: null }, 'ines@shop.test', 'https://cdn.test/i.png'],
    // A record built before keeps its avatar when it passes again.
    [{ avatar: 'https://cdn.test/kept.png' }, 'Ines Duarte', 'https://cdn.test/kept.png'],
  ])('%p gives %p with avatar %p', (changes, name, avatar) => {
    const built = buildStaffMember({ ...raw, ...changes });
    // The expected record has no firstName or lastName, so the comparison fails if the builder
    // lets either of them through.
    expect(built).toEqual({ id: raw.id, email: raw.email, locale: raw.locale, name, avatar });
  });
});

it('drops the items of a staff list without an id, and reads names and pictures of other types as none', () => {
  // The object in name and the number in firstName both read as empty text, which leaves "Duarte"
  // from the untouched lastName. The array in src reads as empty too, and with no transformedSrc
  // beside it the avatar becomes null.
  const odd = { ...raw, name: { en: 'Ines' }, firstName: 7, avatar: { src: ['x'] } };
  expect(parseStaffMembersPayload([null, { name: 'No id' }, odd])).toEqual([
    expect.objectContaining({ id: raw.id, name: 'Duarte', avatar: null }),
  ]);
});

describe('parseStaffMembersPayloadAction', () => {
  // Returns the action that reached next, or undefined if the middleware held it back.
  const run = (action: { type: string; payload?: unknown }) => {
    const next = jest.fn((a: unknown) => a);
    parseStaffMembersPayloadAction({ dispatch: jest.fn(), getState: jest.fn() })(next)(action);
    return next.mock.calls[0]?.[0] as { payload?: unknown };
  };

  it.each([fetchShopData.fulfilled.type, updateAuthentication.type])(
    'builds the staff member of %s without touching the incoming action',
    (type) => {
      const action = { type, payload: { shop: { id: 's' }, staffMember: raw } };
      const passed = run(action);
      expect(passed.payload).toEqual({ shop: { id: 's' }, staffMember: buildStaffMember(raw) });
      // The same raw object must still sit in the original action, because code waiting for the
      // thunk reads its result from there.
      expect(action.payload.staffMember).toBe(raw);
    },
  );

  it('maps the staff list and passes other actions unchanged', () => {
    expect(run({ type: fetchStaffMembers.fulfilled.type, payload: [raw] }).payload).toEqual([buildStaffMember(raw)]);
    // The payload has the shape of a staff list, but only the fulfilled type is converted, so the
    // very same action object has to come out.
    const other = { type: fetchStaffMembers.pending.type, payload: [raw] };
    expect(run(other)).toBe(other);
    const empty = { type: updateAuthentication.type, payload: { staffMember: undefined } };
    expect(run(empty)).toBe(empty);
  });
});

describe('answers from before a logout', () => {
  const pass = (action: { type: string; meta?: object }) => {
    const next = jest.fn((a: unknown) => a);
    parseStaffMembersPayloadAction({ dispatch: jest.fn(), getState: jest.fn() })(next)(action);
    return next.mock.calls.length === 1;
  };

  it('go no further once a logout has settled; answers of the new session and other actions do', () => {
    const started = currentStaffSession();
    const answer = (type: string, session = started) => ({ type, payload: [], meta: { session } });
    expect(pass(answer(fetchStaffMembers.fulfilled.type))).toBe(true);
    // A logout that failed counts as settled as well: the action passes on, and the session number
    // goes up by one.
    expect(pass({ type: revokeAuthentication.rejected.type })).toBe(true);
    expect(currentStaffSession()).toBe(started + 1);
    for (const type of [
      fetchStaffMembers.fulfilled.type,
      fetchStaffMembers.rejected.type,
      inviteStaffMembers.fulfilled.type,
    ]) {
      // The type is paired with the result so that a failing comparison names the action
      // concerned.
      expect([type, pass(answer(type))]).toEqual([type, false]);
    }
    expect(pass(answer(fetchStaffMembers.fulfilled.type, started + 1))).toBe(true);
    // Only fulfilled and rejected answers are checked against the session; a pending action passes
    // even with an old number.
    expect(pass({ type: fetchStaffMembers.pending.type, meta: { session: started } })).toBe(true);
  });
});
