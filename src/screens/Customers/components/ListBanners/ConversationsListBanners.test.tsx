/*
 * Tests the suggestion cards and the reload after an app installation through the whole
 * ConversationsList, not through the hooks alone. drawBanners renders the customers list on a
 * fresh store and records store actions, navigation actions and the banners dismissed at each
 * navigation. The first suite presses the cards' buttons and reads which title is on screen; the
 * second dispatches installation and apps actions by hand and looks at the conversation fetches
 * they cause.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fetchApps, installApp } from '../../../../messaging/apps';
import { fetchManyConversations } from '../../../../messaging/conversationOperations';
import { updateNotificationsEnabledState } from '../../../../store/application';
import { renderScreen } from '../../../../test-utils/renderScreen';
import { aConversation, listStore } from '../../../../test-utils/conversationListStore';
import { aMessage } from '../../../../test-utils/messagingFactories';
import { ConversationsList } from '../ConversationsList';

const TITLES = {
  notifications: 'Never miss a message',
  automated: 'Use automated messages to give yourself flexibility',
  invite: 'Chat with your team',
};

function drawBanners({ notificationsOn = false }: { notificationsOn?: boolean } = {}) {
  const actions: UnknownAction[] = [];
  const navigation: string[] = [];
  // Filled together with navigation, so an index found in one points to the same moment in the
  // other.
  const dismissedAtNavigation: (readonly string[])[] = [];
  const store = listStore({ onAction: (action) => actions.push(action) });
  // Dispatched before rendering, because the notifications card takes its first visibility from
  // this flag when it mounts.
  if (notificationsOn) store.dispatch(updateNotificationsEnabledState(true));
  const Home = () => <ConversationsList messagingChannelType="customers" />;
  const rendered = renderScreen(Home, {
    store,
    onAction: (action) => {
      navigation.push(JSON.stringify(action.payload ?? action.type));
      dismissedAtNavigation.push(store.getState().application.dismissedBanners);
    },
  });
  return { ...rendered, store, actions, navigation, dismissedAtNavigation };
}

/**
 * Returns the keys of all titles found, so an expected array with one key also proves that the
 * other two cards are hidden.
 */
const shownCard = () =>
  Object.entries(TITLES)
    .filter(([, title]) => screen.queryByText(title))
    .map(([card]) => card);

beforeEach(() => {
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ConversationsListBanners', () => {
  it('with notifications off walks through the three cards, then brings card 1 back alone on focus', async () => {
    const { navigationRef, store } = drawBanners();
    expect(await screen.findByText(TITLES.notifications)).toBeTruthy();
    expect(screen.getByText('Enable notifications')).toBeTruthy();
    fireEvent.press(screen.getByText(" I'll do this later"));
    expect(shownCard()).toEqual(['automated']);
    fireEvent.press(screen.getByText('Dismiss'));
    expect(shownCard()).toEqual(['invite']);
    fireEvent.press(screen.getByText('Dismiss'));
    expect(shownCard()).toEqual([]);
    // The notifications card leaves no entry here: it is hidden by component state alone, which is
    // why it can come back.
    expect(store.getState().application.dismissedBanners).toEqual(['automatedReplies', 'inviteStaffMembers']);

    // Going to another screen and back changes the focus, and on regaining it the card follows the
    // notifications flag again. The other two stay dismissed, so no later card remains and the
    // "later" button is absent.
    act(() => navigationRef.navigate('Filter' as never));
    await screen.findByTestId('screen-Filter');
    act(() => navigationRef.goBack());
    expect(await screen.findByText(TITLES.notifications)).toBeTruthy();
    expect(screen.queryByText(" I'll do this later")).toBeNull();
  });

  it('with notifications on starts at the automated-replies card', async () => {
    drawBanners({ notificationsOn: true });
    await screen.findByTestId('filter-button');
    expect(shownCard()).toEqual(['automated']);
  });

  it('"Enable notifications" opens the settings and hides the card a second later', async () => {
    drawBanners();
    fireEvent.press(await screen.findByText('Enable notifications'));
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    // The press only starts a timer; the card must still be there right after it.
    expect(shownCard()).toEqual(['notifications']);
    // The timer runs in real time for one second, so waitFor gets more than its default of 1000
    // ms.
    await waitFor(() => expect(shownCard()).toEqual(['automated']), { timeout: 3000 });
  });

  it.each([
    ['Manage', 'automatedReplies', { name: 'AutomatedReplies' }],
    ['Invite staff members', 'inviteStaffMembers', { name: 'Customers', params: { screen: 'StaffMembersInvite' } }],
  ])('"%s" dismisses its card for good before navigating', async (label, name, destination) => {
    const { navigation, dismissedAtNavigation } = drawBanners({ notificationsOn: true });
    await screen.findByTestId('filter-button');
    // With notifications on, the automated-replies card comes first and has to be dismissed before
    // the invite card shows.
    if (name === 'inviteStaffMembers') fireEvent.press(screen.getByText('Dismiss'));
    fireEvent.press(screen.getByText(label));
    // Payloads were stored as JSON text, so the destination is found by comparing strings. At that
    // index the dismissal must already be recorded, which holds because the left action dispatches
    // it before it navigates.
    const index = navigation.indexOf(JSON.stringify(destination));
    expect(index).toBeGreaterThanOrEqual(0);
    expect(dismissedAtNavigation[index]).toContain(name);
  });
});

describe('useRefreshConversationsOnAppsLoaded', () => {
  // The pending action carries the thunk's argument in meta.arg, so this lists each conversation
  // fetch that was started, whatever its outcome.
  const refreshes = (actions: UnknownAction[]) =>
    actions.filter(fetchManyConversations.pending.match).map((action) => action.meta.arg);
  const install = { appId: 'a', gid: 'gid://velmora/App/1' };
  const installed = {
    id: 'a',
    title: 'Chat',
    installation: { launchUrl: 'https://demo.example/apps/chat', navigationItems: [] },
  };

  it('reloads the customers once when an installation ends, not after an ordinary apps fetch', async () => {
    const { store, actions } = drawBanners();
    await screen.findByTestId('filter-button');
    act(() => {
      store.dispatch(fetchApps.pending('r1'));
      store.dispatch(fetchApps.fulfilled([], 'r1'));
    });
    expect(refreshes(actions)).toEqual([]);
    // The start of an installation asks for nothing; only its end does.
    act(() => {
      store.dispatch(installApp.pending('r2', install));
    });
    expect(refreshes(actions)).toEqual([]);
    act(() => {
      store.dispatch(installApp.fulfilled(installed, 'r2', install));
    });
    expect(refreshes(actions)).toEqual([{ fetchType: 'refreshing', messagingChannelTypes: ['customers'] }]);
  });

  it('a list mounted during an installation reloads when it ends; the team list asks for nothing', async () => {
    const actions: UnknownAction[] = [];
    const team = aConversation({ messagingChannelType: 'team' });
    const store = listStore({
      conversations: [team],
      messages: [aMessage({ conversationId: team.id })],
      onAction: (action) => actions.push(action),
    });
    // Dispatched before either list is rendered, so the hook has to pick up an installation that
    // is already running.
    store.dispatch(installApp.pending('r3', install));
    renderScreen(() => <ConversationsList messagingChannelType="team" />, { store });
    await screen.findByTestId(`conversation-row-${team.id}`);
    // Both lists are now mounted on one store, so a single customers request in the end shows that
    // the team list sent none.
    renderScreen(() => <ConversationsList messagingChannelType="customers" />, { store });
    await screen.findAllByTestId('filter-button');
    act(() => {
      // A failed installation counts as ended too, and the ordinary apps fetch after it must not
      // add a second reload.
      store.dispatch(installApp.rejected(null, 'r3', install));
      store.dispatch(fetchApps.pending('r4'));
      store.dispatch(fetchApps.fulfilled([], 'r4'));
    });
    expect(refreshes(actions)).toEqual([{ fetchType: 'refreshing', messagingChannelTypes: ['customers'] }]);
  });
});
