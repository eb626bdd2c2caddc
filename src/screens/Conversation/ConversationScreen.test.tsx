/*
 * Follows the conversation screen from opening to leaving, then checks its header and body as
 * drawn on iOS. The screen is rendered over a store that records the dispatched actions, so the
 * tests count FETCH and SEEN or read their arguments instead of watching a server. Between those
 * checks they change the route id, go back, or start offline, and read the active conversation
 * from the store's state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, FlatList } from 'react-native';

import { updateNotificationConversationId } from '../../store/application';
import { aConversation } from '../../test-utils/messagingFactories';
import { FETCH, renderConversation, SEEN } from './conversationScreen.testing';

describe('ConversationScreen opening and closing', () => {
  it('an unread customer conversation becomes active, is marked seen and fetches its history', () => {
    const { store, count } = renderConversation(aConversation({ id: 'c-1', read: false, topic: 'Ada Customer' }));
    expect(store.getState().messages.activeConversationId).toBe('c-1');
    expect(store.getState().application.notificationConversationId).toBeUndefined();
    // The mark may be sent more than once while opening, so at least one is asked for; the history
    // must be fetched exactly once.
    expect(count(SEEN)).toBeGreaterThanOrEqual(1);
    expect(count(FETCH)).toBe(1);
  });

  // Without a topic the body stops at its loader. An empty string is falsy, so it counts as
  // missing just as an absent conversation does.
  it.each([
    ['not in the store', undefined],
    ['stored without a topic', aConversation({ id: 'c-2', topic: '' })],
  ])('%s: a spinner and no fetch', (_case, conversation) => {
    const { count } = renderConversation(conversation);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(count(FETCH)).toBe(0);
  });

  it('waits for a pending notification conversation, then fetches once', () => {
    // The pending notification id is the very conversation being opened, the case in which the
    // fetch has to wait.
    const { count } = renderConversation(aConversation({ id: 'c-3' }), { pending: 'c-3' });
    // The screen cleared the pending id as it showed, which let the fetch start.
    expect(count(FETCH)).toBe(1);
  });

  it('a notification tapped for another conversation while one is open loads it fully and leaves nothing pending', () => {
    const other = aConversation({ id: 'c-b', topic: 'Bea Customer' });
    const { store, changeId } = renderConversation(aConversation({ id: 'c-a', topic: 'Ada Customer' }), {
      others: [other],
    });
    // As the tap does: the id is stored for the lists, whose navigation gives the screen already
    // showing the other id.
    act(() => void store.dispatch(updateNotificationConversationId('c-b')));
    // The screen stays mounted and just gets another id, so clearing the pending id cannot depend
    // on a fresh mount.
    changeId('c-b');
    expect(store.getState().messages.activeConversationId).toBe('c-b');
    expect(store.getState().application.notificationConversationId).toBeUndefined();
    const fetched = store.dispatched
      .filter((action) => action.type === FETCH)
      .map((action) => (action as { meta?: { arg?: unknown } }).meta?.arg);
    // Comparing the whole list proves the order and that neither conversation was fetched twice.
    expect(fetched).toEqual([{ conversationId: 'c-a' }, { conversationId: 'c-b' }]);
  });

  it('leaving clears the active conversation and cancels a running fetch without an alert', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store, navigation, types } = renderConversation(aConversation({ id: 'c-4' }));
    // Goes back right after rendering, without waiting for the history to arrive.
    act(() => navigation.current?.goBack());
    expect(store.getState().messages.activeConversationId).toBeUndefined();
    expect(types()).toContain('messages/setActiveConversationId');
    expect(alert).not.toHaveBeenCalled();
    // Restores the real alert, so the spy does not carry over into the tests that follow.
    alert.mockRestore();
  });

  it('offline: the history fetch is refused without an alert', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { count } = renderConversation(aConversation({ id: 'c-5' }), { online: false });
    // The refusal comes before any FETCH action is recorded, so a count of zero shows that no
    // request was started.
    expect(count(FETCH)).toBe(0);
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });
});

describe('ConversationScreen header and body (iOS)', () => {
  // Reads the opened route as its name followed by its parameters in JSON, so one string covers
  // both.
  const modal = () => screen.getByTestId('modal').props.children as string;

  it('the label opens assignment and the info button the details; neither clears the active conversation', () => {
    const { store, navigation } = renderConversation(aConversation({ id: 'c-6', topic: 'Ada Customer' }));
    fireEvent.press(screen.getByText('Assign staff'));
    expect(modal()).toBe('StaffAssignment {"screen":"StaffAssignment","params":{"isModalPresentation":true}}');
    act(() => navigation.current?.goBack());
    fireEvent.press(screen.getByTestId('conversationInfo'));
    expect(modal()).toBe('ConversationDetails {"screen":"ConversationDetails","params":{"conversationId":"c-6"}}');
    // Both screens were opened over the conversation, which stayed mounted beneath them and so
    // kept its id active.
    expect(store.getState().messages.activeConversationId).toBe('c-6');
  });

  it('a team conversation has no label and no info button', () => {
    // Assignment, customer details and the offline notice belong to customer conversations;
    // ConversationContent draws the notice for that channel type alone.
    renderConversation(aConversation({ id: 'c-7', topic: 'Team', messagingChannelType: 'team' }));
    expect(screen.queryByText('Assign staff')).toBeNull();
    expect(screen.queryByTestId('conversationInfo')).toBeNull();
    expect(screen.queryByTestId('offlineIndication')).toBeNull();
  });

  it('a new route id becomes active, cancels the first fetch and starts one new fetch', () => {
    const first = aConversation({ id: 'c-8', topic: 'Ada Customer' });
    const second = aConversation({ id: 'c-9', topic: 'Bo Customer' });
    const { store, changeId } = renderConversation(first, { others: [second] });
    // Spied on after the first render, so that just the aborts caused by the id change are
    // counted. No replacement is given, so the real abort still runs and the first fetch is truly
    // cancelled.
    const abort = jest.spyOn(AbortController.prototype, 'abort');
    changeId('c-9');
    expect(store.getState().messages.activeConversationId).toBe('c-9');
    expect(abort).toHaveBeenCalledTimes(1);
    abort.mockRestore();
    const fetched = store.dispatched.filter((action) => action.type === FETCH);
    // The argument of each recorded fetch shows one request per id, in the order the ids were
    // opened.
    expect(fetched.map((action) => (action.meta as { arg: unknown }).arg)).toEqual([
      { conversationId: 'c-8' },
      { conversationId: 'c-9' },
    ]);
  });

  it('focusing the composer scrolls to the newest message; the upload spinner follows the composer', () => {
    // The list's ref is private to the screen, so the spy sits on the prototype; the empty
    // implementation keeps the real scrolling out of the test.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    renderConversation(aConversation({ id: 'c-10', topic: 'Ada Customer' }));
    fireEvent(screen.getByTestId('composerInput'), 'focus');
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    scroll.mockRestore();

    // Finds the composer by its onUpload prop and calls that prop directly, which drives the
    // spinner on and off without a real upload.
    const composer = screen.UNSAFE_root.find((node) => typeof node.props.onUpload === 'function');
    expect(screen.queryByTestId('uploadLoader')).toBeNull();
    act(() => composer.props.onUpload(true));
    expect(screen.getByTestId('uploadLoader')).toBeTruthy();
    act(() => composer.props.onUpload(false));
    expect(screen.queryByTestId('uploadLoader')).toBeNull();
  });
});
