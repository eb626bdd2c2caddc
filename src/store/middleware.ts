// The type of the store's own pipeline steps: they read the whole state and may dispatch thunks.
import { createDynamicMiddleware, type Middleware, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';

export type StoreDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- a step adds nothing to dispatch
export type AppMiddleware = Middleware<{}, RootState, StoreDispatch>;

/** Where the pipeline's steps go when the signed-in half is injected (signedInHalf.ts), after the thunk step. */
export const signedInSteps = createDynamicMiddleware<RootState, StoreDispatch>();
