/*
 * Runs the send hook against a test store and checks which messages it asks to send. A middleware
 * put into the store copies the argument of each send thunk as its pending action passes, so the
 * tests look at the request itself and not at what a server answers. The pair from storeWith
 * belongs together: the hook is rendered over that store, and sent fills up as the hook
 * dispatches.
 */
import { type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { I18nManager, I18nProvider } from '../../i18n';
import type { MessagePayloadData } from '../../messaging/types';
import { aConversation, aParticipant } from '../../test-utils/messagingFactories';
import { useSendMessage } from './useSendMessage';
import { createTestStore } from '../../test-utils/testStore';

function storeWith(activeConversationId?: string) {
  const me = aParticipant({ participantId: 'staff-7', me: true, type: 'staff_member', group: 'team' });
  const conversation = aConversation({ id: 'c-1', participants: [me.id] });
  const sent: MessagePayloadData[] = [];
  // A thunk made by createAsyncThunk dispatches its pending action before its own work starts,
  // with the call's argument under meta.arg. So a message is recorded even if the request later
  // fails, and next still passes the action on.
  const recordSends: Middleware = () => (next) => (action) => {
    const { type, meta } = action as UnknownAction & { meta?: { arg?: MessagePayloadData } };
    if (type === 'messages/send/pending' && meta?.arg) sent.push(meta.arg);
    return next(action);
  };
  const store = createTestStore({
    steps: [recordSends],
    conversations: [conversation],
    participants: [me],
    activeConversationId,
  });
  return { store, sent };
}

function wrapperFor(store: ReturnType<typeof storeWith>['store']) {
  return function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <I18nProvider manager={new I18nManager({ locale: 'en', currency: 'usd' })}>
        <Provider store={store}>{children}</Provider>
      </I18nProvider>
    );
  };
}

describe('useSendMessage', () => {
  it("sends into the active conversation as the user's own participant", async () => {
    const { store, sent } = storeWith('c-1');
    const { result } = renderHook(useSendMessage, { wrapper: wrapperFor(store) });
    // The returned promise is awaited inside act, so the state updates it causes are applied
    // before the assertion.
    await act(() => result.current({ text: 'Hi' }));
    expect(sent).toEqual([
      expect.objectContaining({ conversation_id: 'c-1', sender_id: 'staff-7', content: { text: 'Hi' } }),
    ]);
  });

  it('sends nothing while no conversation is active', async () => {
    const { store, sent } = storeWith(undefined);
    const { result } = renderHook(useSendMessage, { wrapper: wrapperFor(store) });
    await act(() => result.current({ text: 'Hi' }));
    expect(sent).toEqual([]);
  });
});
