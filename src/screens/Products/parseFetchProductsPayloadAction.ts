import type { Middleware } from '@reduxjs/toolkit';

// Turns raw products of the admin API into records; passes unchanged until the product parser exists.
export const parseFetchProductsPayloadAction: Middleware = () => (next) => (action) => next(action);
