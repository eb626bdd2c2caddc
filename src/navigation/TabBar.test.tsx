/*
 * Renders the real tab navigator over a store filled with hand-made conversations and looks at the
 * bar through test ids. One half checks which tabs carry an unread dot for a given set of
 * conversations; the other sends keyboard events and checks that the bar leaves the tree and
 * returns. Both wait for a tab to appear before asserting.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import type { Conversation, MessagingChannelType } from '../messaging/types';
import { renderWithApp } from '../test-utils/renderScreen';
import { Tabs } from './Tabs';
import { createTestStore } from '../test-utils/testStore';

type Stored = Pick<Conversation, 'id' | 'messagingChannelType' | 'read' | 'done'>;

/**
 * Carries just the fields of `Stored` and a fixed timestamp; the double cast passes it off as a
 * whole conversation, so a selector that reads another field gets undefined here.
 */
const conversation = (id: string, messagingChannelType: MessagingChannelType, read: boolean, done = false) =>
  ({ id, messagingChannelType, read, done, timestamp: '2026-12-31T10:00:00Z' }) as Stored as Conversation;

const storeWith = (conversations: Conversation[]) => createTestStore({ steps: [], conversations });

describe('TabBar unread marks', () => {
  it.each([
    ['all read', [conversation('1', 'customers', true), conversation('2', 'team', true)], []],
    ['an unread customer conversation', [conversation('1', 'customers', false)], ['Customers']],
    ['an unread team conversation', [conversation('1', 'customers', true), conversation('2', 'team', false)], ['Team']],
    // The mark follows every customer conversation held, not only those of the current filter ("active").
    ['an unread customer conversation marked done', [conversation('1', 'customers', false, true)], ['Customers']],
    [
      'unread in both',
      [conversation('1', 'customers', false), conversation('2', 'team', false)],
      ['Customers', 'Team'],
    ],
  ])('with %s', async (_label, conversations, marked) => {
    renderWithApp(
      <NavigationContainer>
        <Tabs />
      </NavigationContainer>,
      { store: storeWith(conversations) },
    );
    // Without this wait the "all read" case could pass on a bar that had not drawn yet.
    await screen.findByTestId('tab-Store');
    // Store has no unread selector, so listing it shows that it stays unmarked. The result follows
    // this array's order, which the expected lists must share.
    const shown = ['Customers', 'Team', 'Store'].filter((tab) => screen.queryByTestId(`tab-${tab}-unread`));
    expect(shown).toEqual(marked);
  });
});

describe('TabBar and the keyboard', () => {
  it('disappears while the keyboard is shown and comes back when it hides', async () => {
    renderWithApp(
      <NavigationContainer>
        <Tabs />
      </NavigationContainer>,
      { store: storeWith([]) },
    );
    await screen.findByTestId('tab-Customers');
    // The iOS events: the bar reacts when the keyboard starts to move.
    act(() => {
      // Emitted inside `act` so that the state change is drawn before the query below.
      DeviceEventEmitter.emit('keyboardWillShow', {});
    });
    expect(screen.queryByTestId('tab-Customers')).toBeNull();
    act(() => {
      DeviceEventEmitter.emit('keyboardWillHide', {});
    });
    expect(screen.getByTestId('tab-Customers')).toBeTruthy();
  });
});
