import { createEntityAdapter } from '@reduxjs/toolkit';

import type { StaffMember } from '../../api/authenticationSlice';

// Kept apart from the slice so that reading staff members never loads the operations behind it.
export const staffMembersAdapter = createEntityAdapter<StaffMember>();
