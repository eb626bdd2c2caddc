// Test-only web entry: the conversation details stack over a store holding one conversation that the
// browser test read from the sandbox's seed. It is exported into /tmp by the test and never ships.
import { NavigationContainer } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { I18nManager, I18nProvider } from '../../src/i18n';
import { parseConversationPayload } from '../../src/messaging/conversations';
import { conversationRowsOf } from '../../src/messaging/conversationTable';
import { parseParticipants } from '../../src/messaging/participants';
import type { ConversationPayload, ParticipantPayloadData } from '../../src/messaging/types';
import { ConversationDetailsStack } from '../../src/screens/ConversationDetails/ConversationDetailsStack';
import { AlertProvider } from '../../src/shared/components/Alert';
import { rootReducer, type RootState } from '../../src/store';
import { injectSignedInHalf } from '../../src/store/signedInHalf';
import { darkTheme, lightTheme, ThemeProvider } from '../../src/theme';

/**
 * The browser test has to put an object of this shape on window before the bundle runs. The cast
 * below only satisfies the type checker, so a missing or misnamed field shows up as a failure in
 * the parsers and not here.
 */
interface Seed {
  conversation: ConversationPayload;
  participants: ParticipantPayloadData[];
  staffNumber: number;
}

/**
 * Read once while the module loads. If the global is not set by then, the next use of
 * seed.participants throws and the root component is never registered.
 */
const seed = (window as unknown as { __DETAILS_SEED__: Seed }).__DETAILS_SEED__;
const dark = new URLSearchParams(window.location.search).get('theme') === 'dark';
/**
 * The participants come first because parsing the conversation takes the parsed list, not the raw
 * payload.
 */
const participants = parseParticipants(seed.participants, seed.staffNumber);
const conversation = parseConversationPayload(seed.conversation, participants, 'customers');
// The whole store, as the signed-in tree has it.
injectSignedInHalf();

/**
 * An undefined state makes the reducer return its initial state. This has to follow the injection
 * above, so that the base also covers the slices added there.
 */
const base = rootReducer(undefined, { type: 'init' });
/**
 * Conversations and messages keep their other initial fields and get only the seeded parts.
 * Participants are replaced whole, so ids and entities are built from the same array and cannot
 * disagree.
 */
const preloadedState: RootState = {
  ...base,
  conversations: { ...base.conversations, ...conversationRowsOf([conversation]) },
  participants: {
    ids: participants.map((participant) => participant.id),
    entities: Object.fromEntries(participants.map((participant) => [participant.id, participant])),
  },
  messages: { ...base.messages, activeConversationId: conversation.id },
};
const store = configureStore({ reducer: rootReducer, preloadedState });
const manager = new I18nManager({ locale: 'en', currency: 'usd' });
/**
 * The address picks the screen: /details/abc opens ConversationDetails with conversationId "abc",
 * and /status/abc opens ConversationStatus. The id in the address has to be the seeded
 * conversation's, as the store holds no other.
 */
const linking = {
  prefixes: [],
  config: { screens: { ConversationDetails: 'details/:conversationId', ConversationStatus: 'status/:conversationId' } },
};

function Root() {
  return (
    <SafeAreaProvider>
      <I18nProvider manager={manager}>
        <Provider store={store}>
          <ThemeProvider theme={dark ? darkTheme : lightTheme}>
            <AlertProvider>
              <NavigationContainer linking={linking}>
                <ConversationDetailsStack />
              </NavigationContainer>
            </AlertProvider>
          </ThemeProvider>
        </Provider>
      </I18nProvider>
    </SafeAreaProvider>
  );
}

registerRootComponent(Root);
