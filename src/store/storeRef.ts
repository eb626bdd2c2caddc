// The process's store, reached at call time. Modules that the store's own pipeline loads (the API
// client, its retry policy) cannot import the store at load time: it is still being built then.
import type { AppStore } from './createStore';

export function currentStore(): AppStore {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
  return (require('./index') as typeof import('./index')).rootStore;
}

/** The store once it is built; undefined while its module is still loading or no longer loadable. */
export function storeIfReady(): AppStore | undefined {
  try {
    return currentStore() as AppStore | undefined;
  } catch {
    return undefined;
  }
}
