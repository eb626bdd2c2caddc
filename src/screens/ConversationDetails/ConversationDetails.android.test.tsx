// Platform entries are chosen when the modules load: load them as on Android.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { aConversation } from '../../test-utils/messagingFactories';
import { renderWithApp } from '../../test-utils/renderScreen';
import { createTestStore } from '../../test-utils/testStore';
import { ConversationDetailsScreen } from './ConversationDetailsScreen';
import { ConversationStatusScreen } from './ConversationStatusScreen';

// babel-jest lifts this call above the imports. That order matters because
// ConversationStatusScreen works out its Android flag once, while its module loads; a mock set
// later would leave the flag as it was.
jest.mock('../../theme/platform', () => ({
  selectForPlatform: (values: { android: unknown }) => values.android,
}));

it('on Android the details have no Cancel, and the status screen heads itself "Conversation Details" with a back button', async () => {
  const Stack = createNativeStackNavigator();
  renderWithApp(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="ConversationDetails"
          component={ConversationDetailsScreen}
          initialParams={{ conversationId: 'c-1' }}
        />
        <Stack.Screen name="ConversationStatus" component={ConversationStatusScreen} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: createTestStore({ online: false, conversations: [aConversation({ id: 'c-1' })] }) },
  );
  // The native header of the status route is switched off here, so the title and back button found
  // next are drawn by the screen itself.
  fireEvent.press(await screen.findByText('Status'));
  expect(await screen.findByText('Conversation Details')).toBeTruthy();
  expect(screen.getByTestId('header')).toBeTruthy();
  fireEvent.press(screen.getByTestId('backButton'));
  // Going back removes the status screen and its header. Waiting for that first means the missing
  // Cancel is checked with the details in front again.
  await waitFor(() => expect(screen.queryByTestId('header')).toBeNull());
  expect(screen.queryByText('Cancel')).toBeNull();
});
