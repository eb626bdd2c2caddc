// Small fixtures of staff members, for the store and for screens.
import type { StaffMember } from '../api/authenticationSlice';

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
