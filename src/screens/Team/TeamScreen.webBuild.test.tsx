// The web build decides its controls when the modules load: load them as on the web.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setActiveConversationId } from '../../messaging/messagesSlice';
import { aStaffMember } from '../../test-utils/staffFactories';
import { createTestStore } from '../../test-utils/testStore';
import { renderTeamNavigation } from '../../test-utils/teamNavigation';

// The mock is hoisted above the imports, so the platform constant in TeamScreen is 'web' from the
// moment it loads.
jest.mock('../../theme/platform', () => ({
  selectForPlatform: (values: { web: unknown }) => values.web,
}));

const own = aStaffMember({ number: 610011, name: 'Dana Merchant' });

function show() {
  const store = createTestStore({
    own,
    members: [own],
    conversations: [],
    online: false,
    activeConversationId: 'open-one',
  });
  return renderTeamNavigation(store);
}

describe('TeamScreen in the web build', () => {
  // The picker therefore gets the empty state's context, although no compose icon or floating
  // button is drawn.
  it('draws no compose control; its "New message" opens the picker as the empty state does', async () => {
    const { modalParams } = show();
    fireEvent.press(await screen.findByTestId('new-message-button'));
    await waitFor(() =>
      expect(modalParams()).toEqual({
        context: 'empty_state_cta',
      }),
    );
    expect(screen.queryByTestId('compose-button')).toBeNull();
    expect(screen.queryByTestId('compose-icon')).toBeNull();
  });

  it('keeps the open conversation on focus while the Team route names it, and clears it otherwise', async () => {
    const { store, navigationRef } = show();
    await screen.findByTestId('new-message-button');
    // The first focus had no conversationId in the route, so the seeded 'open-one' was cleared.
    expect(store.getState().messages.activeConversationId).toBeUndefined();
    // The params are nested once per navigator: the outer screen picks the tab, the inner one the
    // Team screen inside its stack, which receives conversationId 't-7'.
    act(() =>
      navigationRef.navigate('Tabs', { screen: 'Team', params: { screen: 'Team', params: { conversationId: 't-7' } } }),
    );
    act(() => {
      store.dispatch(setActiveConversationId('t-7'));
    });
    // Leaving for another tab and coming back fires a new focus event while the Team route still
    // holds 't-7', so the listener returns early and the store keeps that id.
    act(() => navigationRef.navigate('Tabs', { screen: 'Store' }));
    act(() => navigationRef.navigate('Tabs', { screen: 'Team' }));
    // Below the tablet width the named conversation takes the whole pane.
    await screen.findByTestId('conversationPane');
    expect(store.getState().messages.activeConversationId).toBe('t-7');
  });
});
