// Test-only web entry: one message of every kind, drawn by the conversation's content views from a
// fixture store, with pictures from the sandbox (?sandbox=<origin>). Exported into /tmp by the
// browser test; it never ships with the app.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import { ScrollView, View } from 'react-native';
import { Provider } from 'react-redux';

import { initialState as authentication } from '../../src/api/authenticationSlice';
import { I18nManager, I18nProvider } from '../../src/i18n';
import { buildInitialState, messagesAdapter } from '../../src/messaging/messagesSlice';
import type { Message } from '../../src/messaging/types';
import {
  AttachmentMessage,
  DiscountMessage,
  EventMessage,
  ProductMessage,
  TextMessage,
} from '../../src/screens/Conversation/components/MessageContent';
import TooltipProvider from '../../src/screens/Conversation/components/Tooltip';
import { AlertProvider } from '../../src/shared/components/Alert';
import { Text } from '../../src/shared/components/Text';
import { rootReducer } from '../../src/store';
import { lightTheme, ThemeProvider } from '../../src/theme';
import { aMessage } from '../../src/test-utils/messagingFactories';

const sandbox = new URLSearchParams(window.location.search).get('sandbox') ?? 'http://127.0.0.1:8090';
const photo = (name: string) => `${sandbox}/media/photos/${name}`;
const productImage = (name: string) => `${sandbox}/media/products/${name}`;

type Kind = 'text' | 'attachment' | 'product' | 'discount' | 'event';
const rows: [Kind, boolean, Partial<Message>][] = [
  ['text', false, { content: { text: 'Hi! Is the blue mug back in stock? See www.example.com/mug' } }],
  ['text', true, { content: { text: 'It is, shipping tomorrow.' } }],
  ['text', false, { content: { text: '😀 😀 😀' } }],
  ['text', true, { content: { text: 'This one did not go out.' }, failedToDeliver: true }],
  ['text', false, { type: 'draftOrder', content: {}, fallback: null }],
  ['attachment', false, { type: 'attachment', content: { attachment: { type: 'image', url: photo('mug.png') } } }],
  ['attachment', true, { type: 'attachment', content: { attachment: { type: 'image', url: photo('missing.png') } } }],
  [
    'product',
    true,
    {
      type: 'product',
      content: {
        product: {
          id: 123,
          adminGraphqlApiId: 'gid://velmora/Product/123',
          title: 'Blue mug',
          imageUrl: productImage('blue-mug'),
          onlineStoreUrl: 'https://shop.host/products/blue-mug',
          totalVariants: 3,
        },
      },
    },
  ],
  [
    'product',
    true,
    {
      type: 'product',
      content: {
        product: {
          id: 124,
          adminGraphqlApiId: 'gid://velmora/Product/124',
          title: 'Lost thumbnail',
          imageUrl: productImage('missing.png'),
          onlineStoreUrl: 'https://shop.host/products/lost',
        },
      },
    },
  ],
  [
    'discount',
    true,
    {
      type: 'discount',
      content: {
        discount: {
          id: 9,
          adminGraphqlApiId: 'gid://velmora/PriceRule/9',
          title: 'SPRING',
          summary: '10% off',
          shareableUrl: 'https://shop.host/discount/SPRING',
        },
      },
    },
  ],
  [
    'event',
    false,
    {
      type: 'event',
      content: { text: '', markdown: '**Ada** was assigned. [Open order](https://shop.host/admin/orders/1)' },
    },
  ],
];
const messages = rows.map(([, , overrides]) => aMessage(overrides));

const store = configureStore({
  reducer: rootReducer,
  preloadedState: {
    messages: messagesAdapter.setAll(buildInitialState(), messages),
    authentication: {
      ...authentication,
      shop: {
        id: 'gid://velmora/Shop/7',
        name: 'Shop',
        primaryDomain: { url: 'https://shop.host', host: 'shop.host' },
      },
      staffMember: {
        id: 'gid://velmora/StaffMember/42',
        permissions: { userPermissions: ['MARKETING'], appPermissions: [] },
      },
    },
  },
});

const views = { text: TextMessage, attachment: AttachmentMessage, product: ProductMessage, discount: DiscountMessage };

function Messages() {
  return (
    <ScrollView testID="messages" contentContainerStyle={{ padding: 12, gap: 8, backgroundColor: '#fff' }}>
      {rows.map(([kind, isMerchant], index) => {
        const messageId = messages[index]!.dedupeKey;
        if (kind === 'event') return <EventMessage key={messageId} messageId={messageId} hasSpacing />;
        const View_ = views[kind];
        return (
          <View
            key={messageId}
            testID={`row-${index}`}
            style={{ alignSelf: isMerchant ? 'flex-end' : 'flex-start', maxWidth: '80%' }}
          >
            <View_ messageId={messageId} isMerchant={isMerchant} />
          </View>
        );
      })}
    </ScrollView>
  );
}

function Opened({ route }: { route: { params?: { uri?: string } } }) {
  return <Text testID="opened">{route.params?.uri ?? ''}</Text>;
}

const Stack = createNativeStackNavigator();
const manager = new I18nManager({ locale: 'en', currency: 'usd' });

function Root() {
  return (
    <I18nProvider manager={manager}>
      <Provider store={store}>
        <ThemeProvider theme={lightTheme}>
          <AlertProvider>
            <ActionSheetProvider>
              <TooltipProvider>
                <NavigationContainer>
                  <Stack.Navigator>
                    <Stack.Screen name="Messages" component={Messages} />
                    <Stack.Screen name="LinkView" component={Opened} />
                  </Stack.Navigator>
                </NavigationContainer>
              </TooltipProvider>
            </ActionSheetProvider>
          </AlertProvider>
        </ThemeProvider>
      </Provider>
    </I18nProvider>
  );
}

registerRootComponent(Root);
