// Small fixtures of staff members, for the store and for screens.
import type { StaffMember } from '../api/authenticationSlice';
import type { RawStaffMember } from '../features/staffMembers/buildStaffMember';

let next = 100;

/** A listed staff member record; the number picks the global id. */
export function aStaffMember(changes: Partial<StaffMember> & { number?: number } = {}): StaffMember {
  const { number = (next += 1), ...rest } = changes;
  return {
    id: `gid://velmora/StaffMember/${number}`,
    name: `Member ${number}`,
    email: `member${number}@shop.test`,
    avatar: null,
    permissions: { userPermissions: ['CUSTOMERS'], appPermissions: [] },
    active: true,
    ...rest,
  };
}

/** A member as the admin staff search answers it. */
export function aRawStaffMember(changes: Partial<RawStaffMember> & { number?: number } = {}): RawStaffMember {
  const { number = (next += 1), ...rest } = changes;
  return {
    id: `gid://velmora/StaffMember/${number}`,
    name: `Member ${number}`,
    email: `member${number}@shop.test`,
    avatar: { src: null },
    permissions: { userPermissions: ['CUSTOMERS'], appPermissions: [] },
    active: true,
    ...rest,
  };
}
