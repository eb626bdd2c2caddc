// Platform entries are chosen when the modules load: load them as on Android.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { aConversation } from '../../test-utils/messagingFactories';
import { renderConversation } from './conversationScreen.testing';

// Picks the android value wherever selectForPlatform is called, constants set at import time
// included.
jest.mock('../../theme/platform', () => ({
  ...jest.requireActual('../../theme/platform'),
  selectForPlatform: (values: { android: unknown }) => values.android,
}));

/**
 * The opened route's name and parameters, as the text drawn in its place.
 */
const modal = () => screen.getByTestId('modal').props.children as string;

describe('ConversationScreen on Android', () => {
  it('draws its own header: the subtitle opens assignment, the info button details, back leaves', () => {
    const { store, navigation } = renderConversation(aConversation({ id: 'a-1', topic: 'Ada Customer' }));
    expect(screen.getByTestId('headerTitle')).toHaveTextContent('Ada Customer');
    fireEvent.press(screen.getByTestId('headerSubtitlePressable'));
    expect(modal()).toBe('StaffAssignment {"screen":"StaffAssignment","params":{"isModalPresentation":true}}');
    // Closes the opened screen, so that the conversation is in front again for the next press.
    act(() => navigation.current?.goBack());
    fireEvent.press(screen.getByTestId('conversationInfo'));
    expect(modal()).toBe('ConversationDetails {"screen":"ConversationDetails","params":{"conversationId":"a-1"}}');
    act(() => navigation.current?.goBack());
    // Screens opened over the conversation leave it active; the back button below, which really
    // leaves it, clears the id.
    expect(store.getState().messages.activeConversationId).toBe('a-1');

    fireEvent.press(screen.getByTestId('backButton'));
    expect(store.getState().messages.activeConversationId).toBeUndefined();
  });

  it('draws the header before the conversation is stored: "Assign staff", no info button', () => {
    // With nothing stored there is no assignee and no known channel type, so the header falls back
    // to its default label and a loader takes the place of the messages.
    renderConversation(undefined);
    expect(screen.getByTestId('headerSubtitle')).toHaveTextContent('Assign staff');
    expect(screen.queryByTestId('conversationInfo')).toBeNull();
    expect(screen.getByTestId('loader')).toBeTruthy();
  });
});
