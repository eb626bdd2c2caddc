// The type of the store's own pipeline steps: they read the whole state and may dispatch thunks.
import type { Middleware, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';

export type StoreDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- a step adds nothing to dispatch
export type AppMiddleware = Middleware<{}, RootState, StoreDispatch>;
