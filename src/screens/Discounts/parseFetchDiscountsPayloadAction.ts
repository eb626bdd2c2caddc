import type { Middleware } from '@reduxjs/toolkit';

// Turns raw price rules of the admin API into records; passes unchanged until the discount parser exists.
export const parseFetchDiscountsPayloadAction: Middleware = () => (next) => (action) => next(action);
