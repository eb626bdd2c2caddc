import type { Middleware } from '@reduxjs/toolkit';

/** A pipeline step that hands every action on untouched. */
export const passThrough = (): Middleware => () => (next) => (action) => next(action);
