// The web build chooses its links when the modules load: load them as on the web.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { updateAuthentication } from '../../../../api/authenticationSlice';
import { updateNotificationsEnabledState } from '../../../../store/application';
import { renderScreen } from '../../../../test-utils/renderScreen';
import { aShop, listStore } from '../../../../test-utils/conversationListStore';
import { aStaffMember } from '../../../../test-utils/staffFactories';
import { ConversationsList } from '../ConversationsList';

// Jest lifts this call above the imports, so a module that picks a value by platform while loading
// already receives the web one.
jest.mock('../../../../theme/platform', () => ({
  selectForPlatform: (values: { web: unknown }) => values.web,
}));

const AUTOMATED = 'Use automated messages to give yourself flexibility';
const openTab = jest.fn();
beforeEach(() => {
  openTab.mockClear();
  // A plain assignment that restoring mocks would not undo; the shared mock is therefore cleared
  // before each test.
  window.open = openTab;
});

describe('"Manage" on the automated-replies card in the web build', () => {
  it('stays while the shop’s host is unknown, then opens the admin page in a new tab and dismisses the card', async () => {
    // Without a primary domain there is no host, so the left action returns before it dispatches
    // or opens anything.
    const store = listStore({ shop: aShop({ primaryDomain: undefined }) });
    store.dispatch(updateNotificationsEnabledState(true));
    const navigation: unknown[] = [];
    renderScreen(() => <ConversationsList messagingChannelType="customers" />, {
      store,
      onAction: (action) => navigation.push(action.payload),
    });
    fireEvent.press(await screen.findByText('Manage'));
    expect(screen.getByText(AUTOMATED)).toBeTruthy();
    expect(store.getState().application.dismissedBanners).toEqual([]);
    expect(navigation).toEqual([]);
    expect(openTab).not.toHaveBeenCalled();

    // The shop now has a domain: the selector yields a host, and the card's handler is rebuilt
    // with it, so the same button works on the second press.
    act(() => {
      store.dispatch(updateAuthentication({ shop: aShop(), staffMember: aStaffMember() }));
    });
    fireEvent.press(screen.getByText('Manage'));
    // Comparing the whole call list proves that exactly one tab was opened across both presses.
    expect(openTab.mock.calls).toEqual([
      ['https://demo.example/admin/ostrel/responses/automated', '_blank', 'noopener,noreferrer'],
    ]);
    expect(navigation).toEqual([]);
    expect(store.getState().application.dismissedBanners).toEqual(['automatedReplies']);
    expect(screen.queryByText(AUTOMATED)).toBeNull();
  });
});
