import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { pipeline } from '../store/pipeline';
import { rootReducer, type RootState } from '../store/rootReducer';
import { patchable, patchState, recordingStore, type StatePatch } from './recordingStore';

/**
 * A store with the app's whole pipeline, set up by `patch`; `reached` holds every action as the
 * reducers see it (after the last step), in order.
 */
export function pipelineHarness(patch: StatePatch<RootState> = () => undefined) {
  const reached: UnknownAction[] = [];
  const tail: Middleware = () => (next) => (action) => {
    reached.push(action as UnknownAction);
    return next(action);
  };
  const { store } = recordingStore(patchable(rootReducer), [...pipeline.map((step) => step.middleware), tail]);
  store.dispatch(patchState(patch));
  const ofType = (type: string) => reached.filter((action) => action.type === type);
  /** The arguments of the operations that started, by their pending type (`thunk.pending.type`). */
  const argsOf = (pendingType: string) => ofType(pendingType).map((action) => (action.meta as { arg: unknown }).arg);
  return { store, reached, ofType, argsOf };
}
