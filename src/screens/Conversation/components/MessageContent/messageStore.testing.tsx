// A store holding the given messages, the signed-in shop and staff member, and the providers the
// message views draw under.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { configureStore } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';

import { initialState as authentication } from '../../../../api/authenticationSlice';
import { buildInitialState, messagesAdapter } from '../../../../messaging/messagesSlice';
import type { Message } from '../../../../messaging/types';
import { NativeAlertProvider } from '../../../../shared/components/Alert';
import { rootReducer } from '../../../../store';
import { renderWithApp } from '../../../../test-utils/renderApp';

export interface MessageStoreOptions {
  permissions?: string[];
  host?: string | null;
}

export function messageStore(
  messages: Message[],
  { permissions = ['MARKETING'], host = 'shop.host' }: MessageStoreOptions = {},
) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: {
      messages: messagesAdapter.setAll(buildInitialState(), messages),
      authentication: {
        ...authentication,
        shop: host
          ? { id: 'gid://velmora/Shop/7', name: 'Shop', primaryDomain: { url: `https://${host}`, host } }
          : undefined,
        staffMember: {
          id: 'gid://velmora/StaffMember/42',
          name: 'Sam Staff',
          permissions: { userPermissions: permissions, appPermissions: [] },
        },
      },
    },
  });
}

export function renderMessage(ui: ReactElement, messages: Message[], options?: MessageStoreOptions) {
  const store = messageStore(messages, options);
  return {
    store,
    ...renderWithApp(
      <NativeAlertProvider>
        <ActionSheetProvider>{ui}</ActionSheetProvider>
      </NativeAlertProvider>,
      { store },
    ),
  };
}
