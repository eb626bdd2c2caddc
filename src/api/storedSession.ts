// The door of the stored session: the authentication slice as it is read back from the device.
// What restoring and the screens read must have its type; a part that cannot be used is left out
// (an account or shop without it is no session to restore), texts of the wrong type are dropped.
import { isWireRecord } from '../app/records';
import type { AuthenticationState, Destination, Shop, StaffMember } from './authenticationSlice';

const textOrAbsent = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A copy of `record` without the `keys` whose values are not text. */
function withTextFields<T extends Record<string, unknown>>(record: T, keys: readonly string[]): T {
  const out: Record<string, unknown> = { ...record };
  for (const key of keys) if (key in out && typeof out[key] !== 'string') delete out[key];
  return out as T;
}

function storedAccount(value: unknown): AuthenticationState['account'] {
  if (!isWireRecord(value) || !isWireRecord(value.userInfo)) return undefined;
  const { email } = value.userInfo;
  if (typeof email !== 'string') return undefined;
  const userInfo = withTextFields({ ...value.userInfo, email }, ['sub', 'givenName', 'familyName', 'locale', 'name']);
  return { ...value, userInfo };
}

function storedDestination(value: unknown): Destination | undefined {
  if (!isWireRecord(value) || typeof value.webUrl !== 'string' || value.webUrl === '') return undefined;
  return withTextFields({ ...value, webUrl: value.webUrl }, ['id', 'name', 'status', 'accountStatus']);
}

function storedShop(value: unknown): Shop | undefined {
  if (!isWireRecord(value) || typeof value.id !== 'string') return undefined;
  const shop: Shop = withTextFields({ ...value, id: value.id, name: textOrAbsent(value.name) ?? '' }, ['currencyCode']);
  const domain = value.primaryDomain;
  if (isWireRecord(domain) && typeof domain.url === 'string') {
    shop.primaryDomain = withTextFields({ ...domain, url: domain.url }, ['host']);
  } else delete shop.primaryDomain;
  return shop;
}

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

function storedStaffMember(value: unknown): StaffMember | undefined {
  if (!isWireRecord(value) || typeof value.id !== 'string') return undefined;
  const member: StaffMember = withTextFields({ ...value, id: value.id }, [
    'name',
    'email',
    'updatedAt',
    'locale',
    'accountType',
  ]);
  if (value.avatar !== null && typeof value.avatar !== 'string') delete member.avatar;
  if ('permissions' in value) {
    const permissions = isWireRecord(value.permissions) ? value.permissions : {};
    member.permissions = {
      userPermissions: texts(permissions.userPermissions),
      appPermissions: texts(permissions.appPermissions),
    };
  }
  return member;
}

/** The stored authentication slice with every part the app reads of its type, or left out. */
export function readBackAuthentication(state: AuthenticationState): AuthenticationState {
  if (!isWireRecord(state)) return state;
  const out: AuthenticationState = { ...state };
  // Absent parts stay absent, so a good copy reads back as it was written.
  if (state.account !== undefined) out.account = storedAccount(state.account);
  if (state.destination !== undefined) out.destination = storedDestination(state.destination);
  if (state.shop !== undefined) out.shop = storedShop(state.shop);
  if (state.staffMember !== undefined) out.staffMember = storedStaffMember(state.staffMember);
  return out;
}
