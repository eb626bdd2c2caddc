import type { Middleware } from '@reduxjs/toolkit';

// Turns raw staff members of the admin API into records; until the staff parser exists the
// payload passes unchanged.
export const parseStaffMembersPayloadAction: Middleware = () => (next) => (action) => next(action);
