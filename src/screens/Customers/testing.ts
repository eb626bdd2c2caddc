// Small fixtures for the list tests: apps, a shop and a store over the app's reducers.
import { configureStore, createAction, type UnknownAction } from '@reduxjs/toolkit';

import type { Shop } from '../../api/authenticationSlice';
import type { ConversationFilterKey } from '../../app/constants';
import { appsAdapter } from '../../messaging/appsSlice';
import { anApp as aChannelApp } from '../../messaging/appsTestkit';
import type { App } from '../../messaging/types';
import { rootReducer, type RootState } from '../../store/rootReducer';

/** A customer channel, not installed unless told. */
export const anApp = (fields: Partial<App> = {}): App => aChannelApp({ installed: false, enabled: false, ...fields });

export const aShop = (fields: Partial<Shop> = {}): Shop => ({
  id: 'gid://velmora/Shop/7',
  name: 'Demo shop',
  primaryDomain: { url: 'https://demo.example', host: 'demo.example' },
  ...fields,
});

/** Stands for a fresh apps answer, whatever form the apps fetch takes. */
export const replaceApps = createAction<App[]>('test/replaceApps');

export interface ListStoreOptions {
  apps?: App[];
  filter?: ConversationFilterKey;
  shop?: Shop;
}

export function listStore({ apps = [], filter = 'active', shop = aShop() }: ListStoreOptions = {}) {
  const base = rootReducer(undefined, { type: '@@init' });
  const reducer = (state: RootState | undefined, action: UnknownAction): RootState => {
    const next = rootReducer(state, action);
    return replaceApps.match(action) ? { ...next, apps: appsAdapter.setAll(next.apps, action.payload) } : next;
  };
  return configureStore({
    reducer,
    preloadedState: {
      ...base,
      apps: appsAdapter.setAll(base.apps, apps),
      conversations: { ...base.conversations, filter },
      authentication: { ...base.authentication, shop },
    },
  });
}
