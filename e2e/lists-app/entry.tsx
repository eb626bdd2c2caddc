// Test-only web entry: the Customers and Team lists over a fixture store, one scene per "?scene=".
// Exported into /tmp by the browser test; it never ships with the app.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { I18nManager, I18nProvider } from '../../src/i18n';
import type { Conversation, Message, Participant } from '../../src/messaging/types';
import { CustomersScreen } from '../../src/screens/Customers/CustomersScreen';
import { aColleague, aConversation, anApp, listStore, me } from '../../src/test-utils/conversationListStore';
import { FilterStack } from '../../src/screens/Filter/FilterStack';
import { TeamScreen } from '../../src/screens/Team/TeamScreen';
import { AlertProvider } from '../../src/shared/components/Alert';
import { aMessage, aParticipant } from '../../src/test-utils/messagingFactories';
import { aStaffMember } from '../../src/test-utils/staffFactories';
import { lightTheme, ThemeProvider } from '../../src/theme';

/**
 * Read once at load, so changing scene means loading the page again. Without the parameter the
 * customers list is shown.
 */
const scene = new URLSearchParams(window.location.search).get('scene') ?? 'lists';

/**
 * Builds eight customer conversations and three team chats in one set, with one message each. Both
 * lists draw from the same mixture, so each has to leave out the other's rows. The browser test
 * relies on the exact names, counts and index rules below.
 */
function customerConversations() {
  const conversations: Conversation[] = [];
  const messages: Message[] = [];
  const participants: Participant[] = [];
  const colleague = aColleague({ name: 'Ada Lovelace' });
  const self = me();
  // These two are senders and assignees further down, so they have to be among the participants
  // for their names to be found.
  participants.push(colleague, self);
  for (let index = 0; index < 8; index += 1) {
    // Only index 1, "Customer 2", is online, so the test finds a single "Online" label.
    const customer = aParticipant({ name: `Customer ${index + 1}`, isOnline: index === 1 });
    participants.push(customer);
    // The index spreads the variants. Indexes 0, 3 and 6 are unread, which makes Customers 1, 4
    // and 7; Customer 6 is done; Customer 3 is assigned to the signed-in member and Customer 5 to
    // Ada Lovelace. Odd indexes come from messenger, even ones from email. Changing a rule changes
    // the counts the test expects.
    const conversation = aConversation({
      topic: `Customer ${index + 1}`,
      read: index % 3 !== 0,
      done: index === 5,
      participants: [customer.id],
      assignee: index === 2 ? self : index === 4 ? colleague : null,
      formattedTimestamp: index === 0 ? '10:42 AM' : 'Yesterday',
      sourceType: index % 2 ? 'messenger' : 'email',
      formattedSourceIcon: index % 2 ? 'FacebookMessenger' : 'Email',
    });
    conversations.push(conversation);
    // Odd rows were last written by the signed-in member, so index 1 is previewed as "You:
    // Question number 2".
    const sender = index % 2 ? self : customer;
    messages.push(
      aMessage({ conversationId: conversation.id, sender, content: { text: `Question number ${index + 1}` } }),
    );
  }
  // Of the team chats only the first is unread, and none has a source, unlike the customer rows
  // above.
  for (let index = 0; index < 3; index += 1) {
    const conversation = aConversation({
      messagingChannelType: 'team',
      topic: `Team chat ${index + 1}`,
      read: index !== 0,
      sourceType: undefined,
    });
    conversations.push(conversation);
    messages.push(
      aMessage({ conversationId: conversation.id, sender: colleague, content: { text: 'Lunch at noon?' } }),
    );
  }
  return { conversations, messages, participants };
}

/**
 * Each scene is a function, so only the chosen store is built. The keys are the values accepted in
 * the query, and "denied" differs from the rest by a staff member with empty permission lists.
 */
const stores = {
  lists: () => listStore({ apps: [anApp({ installed: true, enabled: true })], ...customerConversations() }),
  denied: () => listStore({ staffMember: aStaffMember({ permissions: { userPermissions: [], appPermissions: [] } }) }),
  emptyActive: () => listStore({ apps: [anApp({ installed: true, enabled: true })] }),
  emptyAssigned: () => listStore({ filter: 'assignedToYou' }),
  team: () => listStore(customerConversations()),
  teamEmpty: () => listStore(),
};
/**
 * The cast lets any query string be used as a key; an unknown name finds nothing and falls back to
 * the customers list.
 */
const store = (stores[scene as keyof typeof stores] ?? stores.lists)();

const Stack = createNativeStackNavigator();
const manager = new I18nManager({ locale: 'en', currency: 'usd' });

/**
 * Scenes beginning with "team" start on the Team screen, the others on Customers, so a new team
 * scene must keep that prefix. The Filter route is registered as well, because the customers list
 * opens it from its filter button.
 */
function Sample() {
  return (
    <SafeAreaProvider>
      <I18nProvider manager={manager}>
        <Provider store={store}>
          <ThemeProvider theme={lightTheme}>
            <AlertProvider>
              <NavigationContainer>
                <Stack.Navigator initialRouteName={scene.startsWith('team') ? 'Team' : 'Customers'}>
                  <Stack.Screen name="Customers" component={CustomersScreen} />
                  <Stack.Screen name="Team" component={TeamScreen} />
                  <Stack.Screen name="Filter" component={FilterStack} options={{ headerShown: false }} />
                </Stack.Navigator>
              </NavigationContainer>
            </AlertProvider>
          </ThemeProvider>
        </Provider>
      </I18nProvider>
    </SafeAreaProvider>
  );
}

registerRootComponent(Sample);
