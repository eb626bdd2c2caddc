import type { AppMiddleware } from './middleware';

/**
 * A pipeline step that hands on the fulfilled action of a thunk (matched by its `fulfilled` creator)
 * with its raw nodes parsed into records (a single node is parsed as a list of one); other actions
 * pass unchanged.
 */
export function parseFulfilledPayload<Raw, Fulfilled extends { payload: unknown }>(
  fulfilled: { match: (action: unknown) => action is Fulfilled },
  parse: (nodes: Raw[]) => unknown[],
): AppMiddleware {
  return () => (next) => (action) => {
    if (!fulfilled.match(action)) return next(action);
    const { payload } = action;
    // Wire nodes, checked by `parse`.
    const nodes = (Array.isArray(payload) ? payload : [payload]) as Raw[];
    return next({ ...action, payload: parse(nodes) });
  };
}
