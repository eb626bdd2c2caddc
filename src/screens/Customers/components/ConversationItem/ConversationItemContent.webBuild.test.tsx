// The web build chooses its row look and navigation when the modules load: load them as on the web.
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightTheme } from '../../../../theme';
import { openedWith, renderScreen } from '../../../../test-utils/renderScreen';
import { aConversation, listStore } from '../../../../test-utils/conversationListStore';
import { aMessage } from '../../../../test-utils/messagingFactories';
import { ConversationItemContent } from './ConversationItemContent';

// Jest lifts this mock above the imports, so a module that calls selectForPlatform while it loads
// already gets the web value.
jest.mock('../../../../theme/platform', () => ({
  selectForPlatform: (values: { web: unknown }) => values.web,
}));

describe('ConversationItemContent in the web build', () => {
  it('subdues the open conversation and opens a conversation by its address', async () => {
    const open = aConversation({ messagingChannelType: 'team' });
    const other = aConversation();
    const store = listStore({
      conversations: [open, other],
      messages: [aMessage({ conversationId: open.id }), aMessage({ conversationId: other.id })],
      activeConversationId: open.id,
    });
    // Both rows share one store and one screen, so only the active id and the channel type set
    // them apart.
    const Home = () => (
      <>
        <ConversationItemContent conversationId={open.id} />
        <ConversationItemContent conversationId={other.id} />
      </>
    );
    // The pattern turns the address back into route params: "/team/" followed by the id gives type
    // "team" and that id, which the last check expects.
    renderScreen(Home, { store, paths: { Home: '', Conversation: ':type/:conversationId' } });
    // A style prop may be a nested array; flattening merges it, later entries winning, so the
    // colour read is the one that applies.
    const background = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(`conversation-row-${id}`).props.style).backgroundColor;
    await screen.findByTestId(`conversation-row-${other.id}`);
    expect(background(open.id)).toBe(lightTheme.colors.backgroundSubdued);
    expect(background(other.id)).toBe(lightTheme.colors.background);

    fireEvent.press(screen.getByTestId(`conversation-row-${open.id}`));
    expect(await openedWith('Conversation')).toEqual({ type: 'team', conversationId: open.id });
  });
});
