// Test-only web entry: signs in to the sandbox (?sandbox=<origin>) through the identity popup, opens
// a seeded customer conversation and offers the composer's product and discount tools, which open
// the real pickers. The conversation lists its messages as the REST API returns them. Exported into
// /tmp by the browser test; it never ships with the app.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import { useRef, useState } from 'react';
import { Button, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { initializeApiClient, shopAdminBase } from '../../src/api/apiClient';
import type { RefreshableToken } from '../../src/api/identityAuthenticationLink';
import { fetchShopData } from '../../src/api/sessionOperations';
import { createInstallId } from '../../src/app/installId';
import { I18nManager, I18nProvider } from '../../src/i18n';
import {
  AdminAuth,
  browserLoginRedirectUrl,
  completeBrowserLogin,
  DEFAULT_SHOP_SCOPES,
  IdentityClient,
  makeOauthConfig,
} from '../../src/identity';
import { setActiveConversationId } from '../../src/messaging/messagesSlice';
import { DiscountsStack } from '../../src/screens/Discounts/DiscountsStack';
import { ProductsStack } from '../../src/screens/Products/ProductsStack';
import { AlertProvider } from '../../src/shared/components/Alert';
import { rootReducer } from '../../src/store';
import { updateNetConnectionType } from '../../src/store/application';
import { pipeline } from '../../src/store/pipeline';
import { lightTheme, ThemeProvider } from '../../src/theme';
import { aConversation } from '../../src/test-utils/messagingFactories';

// Called while the module loads, ahead of the client, the store and the root component, so it runs
// in every window that loads this entry.
completeBrowserLogin();

const CONVERSATION_ID = 'demo-conversation-1';
const sandboxUrl = new URLSearchParams(window.location.search).get('sandbox') ?? 'http://127.0.0.1:8090';
const client = new IdentityClient({
  clientConfig: { clientId: 'sandbox-web-client' },
  redirectUrl: browserLoginRedirectUrl('com.velmora.wexa://auth/callback'),
  scopes: ['openid', 'email', 'profile', ...DEFAULT_SHOP_SCOPES],
  oauthConfig: makeOauthConfig(`${sandboxUrl}/identity`),
});
/**
 * Built on the same identity client, but asks for the shop scopes alone. The openid, email and
 * profile scopes belong to the login above.
 */
const adminAuth = new AdminAuth(client, {
  version: '2020-07',
  runAgainstLocalServers: false,
  scopes: DEFAULT_SHOP_SCOPES,
  destinationsUrl: sandboxUrl,
});

// The seeded conversation as the conversation screen would hold it; its records come from the
// messaging issues' reducers once those store fetched conversations.
const conversation = aConversation({ id: CONVERSATION_ID, sourceType: 'velmora_chat', participants: [] });
/**
 * Running the reducer on undefined yields the initial state of every slice. The store then starts
 * from that and replaces only ids and entities in conversations. Those two must name the same id,
 * or the conversation is listed without a record.
 */
const base = rootReducer(undefined, { type: '@@init' });
const store = configureStore({
  reducer: rootReducer,
  preloadedState: {
    ...base,
    conversations: { ...base.conversations, ids: [CONVERSATION_ID], entities: { [CONVERSATION_ID]: conversation } },
  },
  // The pipeline's middleware comes after the defaults, which include thunk. A dispatched function
  // such as a thunk is therefore unwrapped first, and the pipeline sees the plain actions it
  // dispatches.
  middleware: (getDefault) =>
    getDefault({ serializableCheck: false, immutableCheck: false }).concat(pipeline.map((s) => s.middleware)),
});

/**
 * The answer is cast, not validated, so both fields stay optional and reload fills in a missing
 * type.
 */
interface WireMessage {
  type?: string;
  content?: unknown;
}

/**
 * A title wins over a text, so { title: "Mug", text: "Hi" } reads "Mug" and { text: "Hi" } reads
 * "Hi". Null content, or content with neither field, gives an empty string.
 */
function titleOf(content: unknown): string {
  const fields = (content ?? {}) as { title?: string; text?: string };
  return fields.title ?? fields.text ?? '';
}

function ConversationSample() {
  const navigation = useNavigation();
  const [status, setStatus] = useState('signed out');
  const [messages, setMessages] = useState<{ type: string; title: string }[]>([]);
  // A ref, because signIn fills it and reload reads it without anything on screen depending on it.
  // It stays null until access to a shop has been granted.
  const session = useRef<{ base: string; token: RefreshableToken } | null>(null);

  // The steps depend on each other: the account gives the shop list, and shop and account together
  // give the token. The "signed in" status is set last, so a test that waits for it knows the
  // steps before it have finished.
  const signIn = async () => {
    try {
      const account = await client.login();
      const list = await adminAuth.getDestinations(account);
      // Takes the first shop of the first organization. An empty list at either level ends as
      // undefined, which the next line turns into the "no shop" error.
      const shop = list.organization.items[0]?.destination.items[0];
      if (!shop) throw new Error('no shop');
      const token = await adminAuth.requestAccess(shop, account);
      // The API client gets its shop and token before fetchShopData is dispatched below.
      initializeApiClient(shop, token);
      session.current = { base: shopAdminBase(shop), token };
      await createInstallId();
      store.dispatch(updateNetConnectionType('wifi'));
      await store.dispatch(fetchShopData('initializing'));
      store.dispatch(setActiveConversationId(CONVERSATION_ID));
      setStatus(`signed in to ${shop.name}`);
    } catch (error) {
      // An error thrown by a step shows up in the status text, where a test can read it. If it
      // comes after the session was stored, reload still works with that session.
      setStatus(`error: ${String(error)}`);
    }
  };

  // Reads the conversation's messages from the REST API as the conversation screen would show them.
  const reload = async () => {
    // Before sign-in there is no token to send, so the press leaves the list as it is.
    if (!session.current) return;
    // This base is the shop's admin address and hides the module's base, which is the initial
    // store state. The token object is kept rather than its string, so token.value is read afresh
    // at each press.
    const { base, token } = session.current;
    const response = await fetch(`${base}/api/wexa-api/v1/client/conversations/${CONVERSATION_ID}/messages?limit=20`, {
      headers: { authorization: `Bearer ${token.value}` },
    });
    const answer = (await response.json()) as { conversation?: { messages?: { data?: WireMessage[] } } };
    // An answer that lacks any of these levels counts as an empty page and clears the list.
    const page = answer.conversation?.messages?.data ?? [];
    // The API answers newest first; the conversation reads oldest first.
    setMessages([...page].reverse().map((m) => ({ type: m.type ?? '', title: titleOf(m.content) })));
  };

  return (
    <View style={{ padding: 16, gap: 8 }}>
      <Text testID="status">{status}</Text>
      <Button title="Sign in" onPress={() => void signIn()} />
      <Button title="Product tool" onPress={() => navigation.navigate('Products' as never)} />
      <Button title="Discount tool" onPress={() => navigation.navigate('Discounts' as never)} />
      <Button title="Reload messages" onPress={() => void reload()} />
      {messages.map((m, i) => (
        <Text key={i} testID="message">{`${m.type}: ${m.title}`}</Text>
      ))}
    </View>
  );
}

const Stack = createNativeStackNavigator();
const manager = new I18nManager({ locale: 'en', currency: 'usd' });

/**
 * ConversationSample uses useNavigation, so it must be rendered inside NavigationContainer. The
 * names "Products" and "Discounts" have to match the strings its buttons pass to navigate: the
 * casts to never there switch off the type check, so a renamed screen would not show up as a
 * compile error.
 */
function PickerSample() {
  return (
    <SafeAreaProvider>
      <I18nProvider manager={manager}>
        <Provider store={store}>
          <ThemeProvider theme={lightTheme}>
            <AlertProvider>
              <ActionSheetProvider>
                <NavigationContainer>
                  <Stack.Navigator>
                    <Stack.Screen name="Conversation" component={ConversationSample} />
                    <Stack.Screen
                      name="Products"
                      component={ProductsStack}
                      options={{ presentation: 'modal', headerShown: false }}
                    />
                    <Stack.Screen
                      name="Discounts"
                      component={DiscountsStack}
                      options={{ presentation: 'modal', headerShown: false }}
                    />
                  </Stack.Navigator>
                </NavigationContainer>
              </ActionSheetProvider>
            </AlertProvider>
          </ThemeProvider>
        </Provider>
      </I18nProvider>
    </SafeAreaProvider>
  );
}

registerRootComponent(PickerSample);
