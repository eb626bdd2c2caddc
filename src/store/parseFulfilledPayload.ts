import type { UnknownAction } from '@reduxjs/toolkit';

import { fulfilled } from './actionTypes';
import type { AppMiddleware } from './middleware';

type PayloadAction = UnknownAction & { payload?: unknown };

/**
 * A pipeline step that hands on the fulfilled action of the thunk `thunkType` with its raw nodes
 * parsed into records (a single node is parsed as a list of one); other actions pass unchanged.
 * It matches by type because a thunk's module reaches the store, which loads the pipeline.
 */
export function parseFulfilledPayload<Raw>(thunkType: string, parse: (nodes: Raw[]) => unknown[]): AppMiddleware {
  const type = fulfilled(thunkType);
  return () => (next) => (action) => {
    const { type: actionType, payload } = action as PayloadAction;
    if (actionType !== type) return next(action);
    const nodes = (Array.isArray(payload) ? payload : [payload]) as Raw[];
    return next({ ...(action as PayloadAction), payload: parse(nodes) });
  };
}
