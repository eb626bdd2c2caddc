/*
 * Checks that `readBackAuthentication` keeps a well-formed slice and repairs or drops damaged
 * parts. Each row of the table replaces one part of a good slice, and the rest of that slice must
 * come back unchanged.
 */
import type { AuthenticationState } from './authenticationSlice';
import { readBackAuthentication } from './storedSession';

/**
 * These fixtures carry the fields without which a part is dropped: the account's `email`, the
 * destination's `webUrl`, and the `id` of shop and staff member.
 */
const account = { userInfo: { sub: '7', email: 'ana@tea.example' } };
const destination = { name: 'Tea', webUrl: 'https://tea.example', status: 'ACTIVE' };
const shop = { id: 'gid://velmora/Shop/1', name: 'Tea', primaryDomain: { url: 'https://tea.example' } };
const staffMember = {
  id: 'gid://velmora/StaffMember/3',
  name: 'Ana',
  avatar: null,
  permissions: { userPermissions: ['full'], appPermissions: [] },
};
const good: AuthenticationState = { account, destination, shop, staffMember, dataStatus: null };

// A stored copy someone edited, or an older build wrote: what it holds instead, and what reads back.
const DAMAGED: [string, Record<string, unknown>, Partial<AuthenticationState>][] = [
  ['an e-mail that is not text', { account: { userInfo: { email: ['x'] } } }, { account: undefined }],
  ['an account without user info', { account: { userInfo: 'x' } }, { account: undefined }],
  ['a destination without an address', { destination: { name: 'Tea' } }, { destination: undefined }],
  [
    'a destination whose name is a number',
    { destination: { ...destination, name: 5 } },
    { destination: { webUrl: destination.webUrl, status: 'ACTIVE' } },
  ],
  ['a shop without an id', { shop: { name: 'Tea' } }, { shop: undefined }],
  [
    'a shop whose name and domain are not text',
    { shop: { id: shop.id, name: {}, primaryDomain: { url: 1 } } },
    { shop: { id: shop.id, name: '' } },
  ],
  [
    'permissions that are not lists of text',
    { staffMember: { ...staffMember, name: { en: 'Ana' }, permissions: { userPermissions: 'full' } } },
    { staffMember: { id: staffMember.id, avatar: null, permissions: { userPermissions: [], appPermissions: [] } } },
  ],
];

describe('readBackAuthentication', () => {
  it('reads a good copy back as it was written', () => {
    expect(readBackAuthentication(good)).toEqual(good);
    // With all four session parts absent, `dataStatus` comes back alone.
    expect(readBackAuthentication({ dataStatus: null })).toEqual({ dataStatus: null });
  });

  it.each(DAMAGED)('%s', (_, stored, expected) => {
    const state = { ...good, ...stored } as unknown as AuthenticationState; // a damaged copy, as read
    // `toEqual` treats an undefined property like a missing one, so `account: undefined` in a row
    // matches a dropped account either way. The spread swaps whole parts: the row with a numeric
    // name expects a destination of just `webUrl` and `status`.
    expect(readBackAuthentication(state)).toEqual({ ...good, ...expected });
  });
});
