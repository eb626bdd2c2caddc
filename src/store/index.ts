// The one store of the process, created when this module first loads.
import { useDispatch, useSelector, useStore } from 'react-redux';

import { type AppStore, createAppStore } from './createStore';
import type { RootState } from './rootReducer';

/**
 * Importing this module has a side effect: it builds the store and starts reading the stored copy.
 */
const { store, persistor } = createAppStore();

export type { RootState } from './rootReducer';
export { rootReducer } from './rootReducer';
export type AppDispatch = AppStore['dispatch'];

export { persistor };
/**
 * The same object as the default export, so either import reaches the same state.
 */
export const rootStore: AppStore = store;
export default store;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();
