import { type Draft, isDraft, original } from '@reduxjs/toolkit';

/** The state as it was before this reducer ran (a draft's base), for reading or writing without drafting. */
export const baseOf = <T extends object>(state: T): T => (isDraft(state) ? (original(state as Draft<T>) as T) : state);
