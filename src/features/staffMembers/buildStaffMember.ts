// Raw staff members of the admin API become the one staff-member record of the store. Their
// names and picture are read as text only, so a value of another type never reaches a view.
import type { StaffMember } from '../../api/authenticationSlice';
import { createLogEventWithLabel } from '../../app/logging';
import { isWireRecord } from '../../app/records';

export interface RawStaffMember {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  name?: string | null;
  /** The admin API's image; a record built before already holds the URL text. */
  avatar?: { src?: string | null; transformedSrc?: string | null } | string | null;
  [field: string]: unknown;
}

const log = createLogEventWithLabel('StaffMember Thunks');

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

function avatarUrl(avatar: unknown): string | null {
  if (typeof avatar === 'string') return avatar;
  if (!isWireRecord(avatar)) return null;
  return textOr(avatar.src) || textOr(avatar.transformedSrc) || null;
}

/** The given name, else the present name parts, else the e-mail: never a name reading "undefined". */
function displayName({ name, firstName, lastName, email }: RawStaffMember): string {
  if (textOr(name)) return textOr(name);
  const joined = [textOr(firstName), textOr(lastName)].filter((part) => part).join(' ');
  if (joined) return joined;
  return typeof email === 'string' ? email : '';
}

export function buildStaffMember(raw: RawStaffMember): StaffMember {
  const { firstName: _firstName, lastName: _lastName, avatar, ...rest } = raw;
  return { ...rest, name: displayName(raw), avatar: avatarUrl(avatar) };
}

/** The staff members of an answer; an item that is not a record with a text id is dropped with one line. */
export function parseStaffMembersPayload(list: readonly unknown[]): StaffMember[] {
  return list.flatMap((item) => {
    if (isWireRecord(item) && typeof item.id === 'string') return [buildStaffMember(item as RawStaffMember)];
    log('Dropped a staff member without an id');
    return [];
  });
}
