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
import { buildInitialState as conversationsInitial } from '../../src/messaging/conversationsState';
import { conversationRowsOf } from '../../src/messaging/conversationTable';
import { keyListsOf, messageTableOf } from '../../src/messaging/messageTable';
import { buildInitialState } from '../../src/messaging/messagesState';
import { initialState as participantsInitial, participantsAdapter } from '../../src/messaging/participantsSlice';
import type { Message } from '../../src/messaging/types';
import {
  AttachmentMessage,
  DiscountMessage,
  EventMessage,
  ProductMessage,
  TextMessage,
} from '../../src/screens/Conversation/components/MessageContent';
import { MessageList } from '../../src/screens/Conversation/components/MessageList';
import TooltipProvider from '../../src/shared/components/Tooltip';
import { AlertProvider } from '../../src/shared/components/Alert';
import { Text } from '../../src/shared/components/Text';
import { rootReducer } from '../../src/store';
import { injectSignedInHalf } from '../../src/store/signedInHalf';
import { lightTheme, ThemeProvider } from '../../src/theme';
import { aConversation, aMessage, aParticipant } from '../../src/test-utils/messagingFactories';

/**
 * Read once when the module loads, so another view or sandbox needs a new page load.
 */
const query = new URLSearchParams(window.location.search);
/**
 * The default applies only when the parameter is absent: an empty ?sandbox= stays an empty string,
 * and the picture URLs below become paths on the page's own host.
 */
const sandbox = query.get('sandbox') ?? 'http://127.0.0.1:8090';
const LIST = 'conversation-list';
const photo = (name: string) => `${sandbox}/media/photos/${name}`;
const productImage = (name: string) => `${sandbox}/media/products/${name}`;

/**
 * Picks the view that draws a row, separately from the message's own type: the draftOrder sample
 * is listed as 'text', so the text view has to draw a type it has no text for.
 */
type Kind = 'text' | 'attachment' | 'product' | 'discount' | 'event';
/**
 * Each entry is the view, whether the merchant sent it, and the fields laid over the factory's
 * message. The position counts: it pairs the entry with its message and gives the row's test id,
 * so an entry added in the middle shifts the later ids. The missing.png entries are there for the
 * views' fallbacks.
 */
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
/**
 * Same order and length as rows, which lets Messages find a row's message by index.
 */
const messages = rows.map(([, , overrides]) => aMessage(overrides));

// ?view=list: a conversation's history over two weeks, runs of one sender minutes apart.
const customer = aParticipant({ participantId: 'ada', name: 'Ada Customer', isOnline: true });
const staff = aParticipant({ participantId: 'sam', name: 'Sam Staff', group: 'team', type: 'staff_member', me: true });
const MINUTE = 60_000;
/**
 * One reading of the clock serves every date below, so the day borders and the send times cannot
 * disagree if midnight passes while the module loads.
 */
const now = Date.now();
/**
 * setHours returns the timestamp, so this is a plain number in the browser's time zone and later
 * date arithmetic cannot change it.
 */
const midnight = new Date(now).setHours(0, 0, 0, 0);
// Earlier days' runs end at their local noon; today's end just before now, closer together in the
// day's first half hour so that none falls on yesterday.
const todayStep = Math.min(3 * MINUTE, (now - midnight) / 13);
/**
 * Send time of message i (0 to 11) of a day. Today, i = 11 falls two steps before now and i = 0
 * thirteen steps before, which is why the step is capped at a thirteenth of the time since
 * midnight: at 00:26 it is 2 minutes and the first message lands exactly on midnight. On earlier
 * days the run goes from 11:24 to 11:57.
 */
const sentAtOf = (daysAgo: number, i: number) => {
  if (daysAgo === 0) return now - (12 - i + 1) * todayStep;
  // A fresh Date for each call, because setDate and setHours change the object. Stepping by
  // calendar date keeps local noon right across a clock change, where subtracting 24-hour blocks
  // would not.
  const day = new Date(midnight);
  day.setDate(day.getDate() - daysAgo);
  return day.setHours(12) - (12 - i) * 3 * MINUTE;
};
/**
 * Oldest day first and oldest message first within it, so the texts count from 1 to 48 in time
 * order. Today is day 3, and its last message is 3 * 12 + 11 + 1 = 48.
 */
const history = [14, 4, 1, 0].flatMap((daysAgo, day) =>
  Array.from({ length: 12 }, (_, i) => {
    // Two messages from the customer, then two from staff, three times a day. Messages 47 and 48
    // (i = 10 and 11) are therefore both Sam's, which the browser test relies on.
    const sender = i % 4 < 2 ? customer : staff;
    const sentAt = new Date(sentAtOf(daysAgo, i));
    return aMessage({
      conversationId: LIST,
      sender,
      sentAt: sentAt.toISOString(),
      deliveryStatus: 'delivered',
      content: { text: `Message ${day * 12 + i + 1} from ${sender.name}` },
    });
  }),
);

// The whole store, as the signed-in tree has it.
injectSignedInHalf();

/**
 * One store serves both views. The table holds the samples and the history, but only the history's
 * keys are listed under the conversation; the samples are reached by their own keys.
 */
const store = configureStore({
  reducer: rootReducer,
  preloadedState: {
    messages: {
      ...buildInitialState(),
      table: messageTableOf([...messages, ...history]),
      keyLists: keyListsOf({ [LIST]: history.map((message) => message.dedupeKey) }),
      dataStatus: null,
    },
    conversations: {
      ...conversationsInitial(),
      ...conversationRowsOf([
        aConversation({
          id: LIST,
          topic: 'Ada Customer',
          sourceType: 'velmora_chat',
          participants: [customer.id, staff.id],
        }),
      ]),
    },
    participants: participantsAdapter.setAll(participantsInitial, [customer, staff]),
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

/**
 * No entry for 'event', which Messages draws before it looks here. A new Kind without an entry
 * fails the type check at that lookup.
 */
const views = { text: TextMessage, attachment: AttachmentMessage, product: ProductMessage, discount: DiscountMessage };

function Messages() {
  return (
    <ScrollView testID="messages" contentContainerStyle={{ padding: 12, gap: 8, backgroundColor: '#fff' }}>
      {rows.map(([kind, isMerchant], index) => {
        const messageId = messages[index]!.dedupeKey;
        // Events return early, without the aligned wrapper, so they have no row test id and their
        // merchant flag goes unused.
        if (kind === 'event') return <EventMessage key={messageId} messageId={messageId} hasSpacing />;
        // The capital letter matters: JSX takes a lowercase name for a built-in element instead of
        // this variable.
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

/**
 * The fixed height bounds the list, so a long history has to scroll inside it instead of
 * stretching the page.
 */
function History() {
  return (
    <View style={{ height: 900, backgroundColor: '#fff' }} testID="history">
      <MessageList conversationId={LIST} />
    </View>
  );
}

/**
 * Stands in for the app's link screen and prints the address it was given, or nothing when none
 * came.
 */
function Opened({ route }: { route: { params?: { uri?: string } } }) {
  return <Text testID="opened">{route.params?.uri ?? ''}</Text>;
}

const Stack = createNativeStackNavigator();
const manager = new I18nManager({ locale: 'en', currency: 'usd' });

/**
 * Any view value other than 'list', or none, shows the samples. LinkView sits in the same
 * navigator so that a navigation to that name from a message resolves here.
 */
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
                    <Stack.Screen name="Messages" component={query.get('view') === 'list' ? History : Messages} />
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
