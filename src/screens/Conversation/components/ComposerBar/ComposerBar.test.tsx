/*
 * Drives the composer as a user would, by typing, pressing, focusing and blurring, and checks what
 * it submits, shows and leaves in the store. Each test begins with setup, which renders the bar
 * inside the action sheet and alert providers and returns two recorders: the submissions and the
 * onFocus calls. The helpers below it look elements up afresh on each call, so they see the latest
 * render. The toolbar tests run on fake timers, because widths are read only after the animation
 * has been given time to end.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { NativeAlertProvider } from '../../../../shared/components/Alert';
import { iconMap } from '../../../../shared/components/Icon/iconMap';
import { openedWith, renderScreen } from '../../../../test-utils/renderScreen';
import { lightTheme } from '../../../../theme';
import { aSavedReply } from '../../../../features/savedReplies/savedReplies.testing';
import { setActiveSavedReplyId } from '../../../../features/savedReplies/savedRepliesSlice';
import { createTestStore, type TestStore } from '../../../../test-utils/testStore';
import type { MessageContentInput } from '../../hooks/sendMessageInput';
import { ComposerBar, TEXT_FIELD_MAX_HEIGHT } from './ComposerBar';

/**
 * Two shortcuts start with "abc" when case is ignored; "xabc" contains it but does not start with
 * it. They are stored with abcd before Abc, so the expected order Abc, abcd shows that the
 * suggestions do not simply follow this list.
 */
const REPLIES = [
  aSavedReply({ id: 'r-abcd', shortcut: 'abcd', content: { text: 'Our shop opens at nine.' } }),
  aSavedReply({ id: 'r-Abc', shortcut: 'Abc', content: { text: 'Thanks for writing!' } }),
  aSavedReply({ id: 'r-xabc', shortcut: 'xabc', content: { text: 'Never offered for abc.' } }),
];

/**
 * The two arguments of onSubmit, in order.
 */
type Sent = [MessageContentInput, readonly string[] | undefined];

function setup({
  channel = 'customers',
  store = createTestStore({ permissions: ['CUSTOMERS'], replies: REPLIES }),
  pushed = false,
}: { channel?: string; store?: TestStore; pushed?: boolean } = {}) {
  // Holds the very id lists the composer handed over, not copies, so a later change to one of them
  // would show up in the expectations.
  const sent: Sent[] = [];
  const focusCalls: number[] = [];
  function Home() {
    return (
      <ActionSheetProvider>
        <NativeAlertProvider>
          <ComposerBar
            messagingChannelType={channel}
            conversationId="c-1"
            onFocus={() => focusCalls.push(1)}
            onSubmit={(input, ids) => void sent.push([input, ids])}
            onUpload={() => {}}
          />
        </NativeAlertProvider>
      </ActionSheetProvider>
    );
  }
  // Pushed over a first route, a "go back" would close the composer's screen.
  const result = pushed
    ? renderScreen(() => null, { store, routes: { Conversation: Home } })
    : renderScreen(Home, { store });
  return { ...result, store, sent, focusCalls };
}

const field = () => screen.getByTestId('composerInput');
const type = (text: string) => fireEvent.changeText(field(), text);
const sendButton = () => screen.getByTestId('composerSend');
/**
 * The query returns an empty list instead of throwing when no suggestion is shown, which the
 * negative cases rely on.
 */
const suggestions = () => screen.queryAllByTestId('shortcut').map((node) => node.props.children);

/**
 * Recognises the icon by its component type, as listed in iconMap. An icon other than these two
 * throws, so a test cannot pass by comparing undefined values.
 */
function buttonIcon(): { name: string; color: string } {
  for (const name of ['QuickReply', 'Send'] as const) {
    const found = within(sendButton()).UNSAFE_queryByType(iconMap[name]);
    if (found) return { name, color: found.props.style.color };
  }
  throw new Error('the send button holds no known icon');
}

describe('the send button', () => {
  // Columns are channel, typed text, icon and theme colour key. Three blanks trim to nothing, so
  // the channel decides: quick replies for customers, a subdued send icon for a team. Any word
  // gives the primary send icon in both.
  it.each([
    ['customers', '', 'QuickReply', 'interactive'],
    ['customers', '   ', 'QuickReply', 'interactive'],
    ['team', '   ', 'Send', 'strokeSubdued'],
    ['team', '  word  ', 'Send', 'primary'],
    ['customers', '  word  ', 'Send', 'primary'],
  ] as const)('in a %s conversation with %j shows %s in %s', (channel, text, icon, colour) => {
    setup({ channel });
    type(text);
    expect(buttonIcon()).toEqual({ name: icon, color: lightTheme.colors[colour] });
  });

  it.each(['customers', 'team'])(
    'sends the trimmed text in a %s conversation and empties the field at once',
    (channel) => {
      const { sent } = setup({ channel });
      type('  word  ');
      fireEvent.press(sendButton());
      // With no reply picked the second argument is an empty list, not undefined.
      expect(sent).toEqual([[{ text: 'word' }, []]]);
      expect(field().props.value).toBe('');
    },
  );

  it('opens the saved replies for picking in quick-reply mode', async () => {
    const { sent } = setup();
    type('   ');
    fireEvent.press(sendButton());
    expect(await openedWith('SavedReplies')).toEqual({ screen: 'SavedReplies', params: { context: 'composerBar' } });
    expect(sent).toEqual([]);
  });

  it('does nothing for blanks in a team conversation', async () => {
    const { sent, navigationRef } = setup({ channel: 'team' });
    // Before the navigation container is ready there is no current route to read, and the name
    // check below would fail.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    type('   ');
    fireEvent.press(sendButton());
    expect(sent).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('saved-reply suggestions', () => {
  // Two letters bring no suggestions although both shortcuts start with "ab"; three do, whatever
  // their case. A blank inside or after the text rules out a match, as the text is not trimmed for
  // this.
  it.each([
    ['ab', []],
    ['ABC', ['Abc', 'abcd']],
    ['ab c', []],
    ['abc ', []],
  ])('for %j shows %j', (text, shown) => {
    setup();
    type(text);
    expect(suggestions()).toEqual(shown);
  });

  it('shows none in a team conversation', () => {
    setup({ channel: 'team' });
    type('abc');
    expect(suggestions()).toEqual([]);
  });

  it('a pick replaces the whole text and navigates nowhere; the same reply twice goes twice into the next send', async () => {
    const { sent, navigationRef } = setup({ pushed: true });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.navigate('Conversation' as never));
    await screen.findByTestId('composerInput');
    type('abc');
    fireEvent.press(screen.getByTestId('savedReply-r-Abc'));
    expect(field().props.value).toBe('Thanks for writing!');
    // changeText swaps the whole text at once, so the field goes from the reply to "abc" without
    // ever being empty. The first id therefore stays in the list and the second pick adds to it.
    type('abc');
    fireEvent.press(screen.getByTestId('savedReply-r-Abc'));
    fireEvent.press(sendButton());
    expect(sent).toEqual([[{ text: 'Thanks for writing!' }, ['r-Abc', 'r-Abc']]]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Conversation');
  });

  it('reply A then reply B sends B’s text with both ids; an emptied field starts a new list', () => {
    const { sent } = setup();
    type('abcd');
    fireEvent.press(screen.getByTestId('savedReply-r-abcd'));
    type('Abc');
    fireEvent.press(screen.getByTestId('savedReply-r-Abc'));
    fireEvent.press(sendButton());
    type('abc');
    fireEvent.press(screen.getByTestId('savedReply-r-Abc'));
    // This drops the id picked just before, so the second send carries none. The first send had
    // already emptied the field, which is why r-abcd does not reappear either.
    type('');
    type('typed anew');
    fireEvent.press(sendButton());
    expect(sent).toEqual([
      [{ text: 'Thanks for writing!' }, ['r-abcd', 'r-Abc']],
      [{ text: 'typed anew' }, []],
    ]);
  });

  it('a reply picked on the saved-replies screen is inserted and cleared; the handed list is never changed', () => {
    const { store, sent } = setup();
    // Picking on the other screen comes down to this dispatch. The reply is found by its id, so it
    // does not matter that its shortcut matches nothing typed.
    act(() => void store.dispatch(setActiveSavedReplyId('r-xabc')));
    expect(field().props.value).toBe('Never offered for abc.');
    expect(store.getState().savedReplies.activeSavedReplyId).toBeUndefined();
    fireEvent.press(sendButton());
    // This pick adds an id after the send. Had it been pushed onto the list already handed over,
    // the recorded entry would hold two ids instead of one.
    act(() => void store.dispatch(setActiveSavedReplyId('r-abcd')));
    expect(sent).toEqual([[{ text: 'Never offered for abc.' }, ['r-xabc']]]);
  });

  it('a reply active at mount is inserted, then cleared; leaving with an active reply leaves none', () => {
    const store = createTestStore({ permissions: ['CUSTOMERS'], replies: REPLIES });
    store.dispatch(setActiveSavedReplyId('r-abcd'));
    const { unmount } = setup({ store });
    expect(field().props.value).toBe('Our shop opens at nine.');
    expect(store.getState().savedReplies.activeSavedReplyId).toBeUndefined();
    // Picked and left in one go: the composer goes before it could insert the reply.
    act(() => {
      store.dispatch(setActiveSavedReplyId('r-Abc'));
      unmount();
    });
    expect(store.getState().savedReplies.activeSavedReplyId).toBeUndefined();
  });
});

describe('focus and the toolbar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  /** The toolbar's width once its animation has settled: 128 expanded, 48 collapsed. */
  const settledWidth = () => {
    // A width is the number of tools times 40 plus a spacing of 8: three customer tools give 3 ×
    // 40 + 8 = 128, and the lone expand control gives 40 + 8 = 48.
    act(() => jest.advanceTimersByTime(600));
    return (getAnimatedStyle(screen.getByTestId('composer-toolbar')) as { width: number }).width;
  };

  it('a customer field collapses on focus, expands on a blur with "" only, and typing collapses after the expand control', () => {
    const { focusCalls } = setup();
    fireEvent(field(), 'focus');
    expect([settledWidth(), focusCalls.length]).toEqual([48, 1]);
    fireEvent(field(), 'blur');
    expect(settledWidth()).toBe(128);
    // Two blanks trim to nothing, yet the field is not empty, so the blur that follows leaves the
    // toolbar collapsed.
    type('  ');
    fireEvent(field(), 'blur');
    expect(settledWidth()).toBe(48);
    fireEvent.press(screen.getByRole('button', { name: 'More tools' }));
    expect(settledWidth()).toBe(128);
    type('  x');
    expect(settledWidth()).toBe(48);
    // Typing while collapsed calls onFocus no more; a touch on the focused field does.
    type('  xy');
    fireEvent(field(), 'touchStart');
    // The four calls are the focus, the change to two blanks and the change to "  x", both made
    // while the toolbar was expanded, and the touch. The change to "  xy" adds none.
    expect(focusCalls).toHaveLength(4);
  });

  it('in a team conversation the toolbar stays 48 and every change calls onFocus', () => {
    const { focusCalls } = setup({ channel: 'team' });
    fireEvent(field(), 'focus');
    type('a');
    type('ab');
    fireEvent(field(), 'blur');
    // One call for the focus and one for each of the two changes; the blur adds none. A team has a
    // single tool, so both widths are 40 + 8 = 48.
    expect([settledWidth(), focusCalls.length]).toEqual([48, 3]);
  });

  it('the field grows to 250 at most and scrolls beyond', () => {
    setup();
    // Five characters times 200 make 1000, so the length check below proves that nothing was cut
    // off. The height limits are checked as styles, since no real layout runs here.
    type('line\n'.repeat(200));
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({ maxHeight: TEXT_FIELD_MAX_HEIGHT, minHeight: 40 });
    expect(field().props.multiline).toBe(true);
    expect(field().props.maxLength).toBeUndefined();
    expect(field().props.value).toHaveLength(1000);
  });
});
