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

export function buildStaffMember(raw: RawStaffMember): StaffMember {
  const { firstName, lastName, avatar, ...rest } = raw;
  const name = raw.name || [firstName, lastName].filter((part) => part).join(' ');
  return { ...rest, name, avatar: avatarUrl(avatar) };
}

export function parseStaffMembersPayload(list: readonly RawStaffMember[]): StaffMember[] {
  return list.map(buildStaffMember);
}
