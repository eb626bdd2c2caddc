/*
 * Checks when the notice about a reply by e-mail appears, first through the plain rule and then
 * through the component with a store behind it.
 */
import { act, screen } from '@testing-library/react-native';

import { getOnlineStoreChatIdForEnv } from '../../../messaging/selectors';
import { updateWexaApiEnvironment } from '../../../store/application';
import { aConversation, aParticipant } from '../../../test-utils/messagingFactories';
import { renderMessage } from './MessageContent/messageStore.testing';
import { OfflineIndication, shouldRenderOfflineIndication } from './OfflineIndication';

describe('OfflineIndication', () => {
  // An unknown online state, undefined, must give the same result as a customer known to be
  // offline.
  it.each([
    [true, false, true],
    [true, undefined, true],
    [true, true, false],
    [false, false, false],
  ])('online-store chat %p, customer online %p: shown %p', (viaChat, online, shown) => {
    expect(shouldRenderOfflineIndication(viaChat, online)).toBe(shown);
  });

  it('reads the channel of the current environment and the customer participant', () => {
    const customer = aParticipant({ participantId: 'ada', isOnline: false });
    // The channel id is the one for environment false, so the conversation counts as online-store
    // chat only while the store is in that environment.
    const conversation = aConversation({
      id: 'c-chat',
      messagingChannelId: getOnlineStoreChatIdForEnv(false),
      participants: [customer.id],
    });
    const { store } = renderMessage(<OfflineIndication conversationId="c-chat" />, [], {
      conversations: [conversation],
      participants: [customer],
    });
    expect(screen.getByTestId('offlineIndication')).toHaveTextContent('Your reply will be sent via email');
    // Switching the environment changes which channel id counts. The customer is still offline, so
    // the notice goes because the channel no longer matches.
    act(() => void store.dispatch(updateWexaApiEnvironment(true)));
    expect(screen.queryByTestId('offlineIndication')).toBeNull();
  });
});
