// Raw staff members of the admin API become the one staff-member record of the store.
import type { StaffMember } from '../../api/authenticationSlice';

export interface RawStaffMember {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  name?: string | null;
  /** The admin API's image; a record built before already holds the URL text. */
  avatar?: { src?: string | null; transformedSrc?: string | null } | string | null;
  [field: string]: unknown;
}

function avatarUrl(avatar: RawStaffMember['avatar']): string | null {
  if (typeof avatar === 'string') return avatar;
  return avatar?.src || avatar?.transformedSrc || null;
}

/** The given name, else the present name parts, else the e-mail: never a name reading "undefined". */
function displayName({ name, firstName, lastName, email }: RawStaffMember): string {
  if (name) return name;
  const joined = [firstName, lastName].filter((part) => part).join(' ');
  if (joined) return joined;
  return typeof email === 'string' ? email : '';
}

export function buildStaffMember(raw: RawStaffMember): StaffMember {
  const { firstName: _firstName, lastName: _lastName, avatar, ...rest } = raw;
  return { ...rest, name: displayName(raw), avatar: avatarUrl(avatar) };
}

export function parseStaffMembersPayload(list: readonly RawStaffMember[]): StaffMember[] {
  return list.map(buildStaffMember);
}
