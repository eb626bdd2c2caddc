/*
 * Tests the path of a push from arrival or tap to the screen, in three parts. The handler runs as
 * a plain function with recording effects and a fresh cache, so no device facility is needed.
 * Opening a conversation runs against the real process store, whose notification id is therefore
 * reset before each of those tests. The last part checks how a notification is presented while the
 * app runs, judged by its trigger.
 */
import * as Notifications from 'expo-notifications';

import { CUSTOMER_NOTIFICATION_CHANNEL_ID, TEAM_NOTIFICATION_CHANNEL_ID } from '../app/constants';
import { rootStore } from '../store';
import { updateNotificationConversationId } from '../store/application';
import { handleNotification, type NotificationEffects, type NotificationEvent } from './handleNotification';
import { handleOpenConversation } from './handleOpenConversation';
import { presentationOf } from './initializePushNotifications';
import { newPushCache } from './pushNotificationData';

/**
 * Builds effects that only record their calls, in arrays the test reads afterwards. Each clearing
 * adds a 1, so an expected [1] proves exactly one call.
 */
function effects(signedIn = true) {
  const shown: unknown[] = [];
  const opened: string[] = [];
  const cleared: number[] = [];
  const given: NotificationEffects = {
    signedIn: () => signedIn,
    clearAll: () => cleared.push(1),
    openConversation: (id) => opened.push(id),
    show: (notification) => shown.push(notification),
  };
  return { given, shown, opened, cleared };
}

const background = (data: unknown): NotificationEvent => ({ data, userInteraction: false, foreground: false });
/**
 * A tap is marked as foreground too, which shows that the foreground check, which suppresses
 * arriving pushes, does not stop a tap from opening its conversation.
 */
const tap = (data: unknown): NotificationEvent => ({ data, userInteraction: true, foreground: true });
const push = (fields: Record<string, unknown> = {}) => ({ title: 'Ana', message: 'Is it in stock?', ...fields });

describe('a push that arrives', () => {
  // The last column is the channel expected, or null when nothing may be shown. A missing channel
  // type falls to the customer channel, because only "team" selects the other one.
  it.each<[string, NotificationEvent, string | null]>([
    ['team, in the background', background(push({ messaging_channel_type: 'team' })), TEAM_NOTIFICATION_CHANNEL_ID],
    [
      'customers, in the background',
      background(push({ messaging_channel_type: 'customers' })),
      CUSTOMER_NOTIFICATION_CHANNEL_ID,
    ],
    ['no channel type, in the background', background(push()), CUSTOMER_NOTIFICATION_CHANNEL_ID],
    ['without a title', background({ message: 'hi' }), null],
    ['without a message', background({ title: 'Ana' }), null],
    ['without data', background({}), null],
    ['in the foreground', { data: push(), userInteraction: false, foreground: true }, null],
  ])('%s → %s', (_, event, channel) => {
    const { given, shown } = effects();
    handleNotification(newPushCache(), event, given);
    expect(shown).toEqual(channel ? [expect.objectContaining({ channelId: channel })] : []);
  });

  it('shows its own texts and carries its own conversation, so a tap on it opens that one', () => {
    const { given, shown, opened } = effects();
    let cache = handleNotification(newPushCache(), background(push({ conversation_id: 'c-1' })), given);
    // The empty push must show nothing: the cache still holds "Ana" from the first one, and
    // falling back to it would add a second entry to the list below.
    cache = handleNotification(cache, background({}), given);
    expect(shown).toEqual([
      {
        channelId: CUSTOMER_NOTIFICATION_CHANNEL_ID,
        title: 'Ana',
        body: 'Is it in stock?',
        data: { conversation_id: 'c-1' },
      },
    ]);
    // The local notification's own data reaches the tap handler.
    handleNotification(cache, tap((shown[0] as { data: unknown }).data), given);
    expect(opened).toEqual(['c-1']);
    // The empty push did not erase the remembered fields either. The cache names the id
    // conversationId, while the push data uses conversation_id.
    expect(cache).toMatchObject({ title: 'Ana', message: 'Is it in stock?', conversationId: 'c-1' });
  });

  it('shows and opens nothing while no session is stored', () => {
    const { given, shown, opened } = effects(false);
    handleNotification(newPushCache(), background(push({ conversation_id: 'c-1' })), given);
    // Without a session even a well-formed id is not opened, since the handler returns before it
    // looks at the tap.
    handleNotification(newPushCache(), tap({ conversation_id: 'c-1' }), given);
    expect([shown, opened]).toEqual([[], []]);
  });

  // The id comes from outside and ends up in a request path, so anything that would change that
  // path is dropped. The notifications are cleared in every row, because that happens before the
  // id is read.
  it.each([
    ['an id of the server form opens', { conversation_id: '42' }, ['42']],
    ['a path step is ignored', { conversation_id: '..' }, []],
    ['a slash is ignored', { conversation_id: '42/messages' }, []],
    ['a query is ignored', { conversation_id: '42?limit=1' }, []],
    ['a number instead of text is ignored', { conversation_id: 42 }, []],
    ['a tap without data opens nothing', undefined, []],
  ])('a tap: %s, and clears the shown notifications', (_, data, expected) => {
    const { given, opened, cleared } = effects();
    handleNotification(newPushCache(), tap(data), given);
    expect(opened).toEqual(expected);
    expect(cleared).toEqual([1]);
  });
});

describe('handleOpenConversation', () => {
  beforeEach(() => rootStore.dispatch(updateNotificationConversationId(undefined)));

  it('fetches a conversation not held, then its messages, then stores its id, though the fetches fail', async () => {
    const dispatch = jest.spyOn(rootStore, 'dispatch');
    await handleOpenConversation('c-9');
    // A dispatched thunk returns a promise that carries its argument as arg, while a plain action
    // comes back with its type. Reading type first and then arg gives one entry per dispatch, in
    // order.
    const started = dispatch.mock.results.map((result) => {
      const value = result.value as { arg?: unknown; type?: string };
      return value.type ?? value.arg;
    });
    // The id is stored last and even after failed fetches, since a thunk's promise resolves on
    // failure instead of throwing.
    expect(started).toEqual(['c-9', { conversationId: 'c-9' }, 'application/updateNotificationConversationId']);
    expect(rootStore.getState().application.notificationConversationId).toBe('c-9');
    dispatch.mockRestore();
  });
});

describe('presentation while the app runs', () => {
  // Only the trigger varies between the cases, so any difference in presentation must come from
  // it.
  const notification = (trigger: Notifications.NotificationTrigger): Notifications.Notification => ({
    date: 0,
    request: {
      identifier: 'n-1',
      content: { title: 'Ana', subtitle: null, body: 'Hi', data: {}, categoryIdentifier: null, sound: null },
      trigger,
    },
  });
  // A server push is not presented by itself; the app's own notification is, whether its trigger
  // names a channel or is null.
  it.each<[string, Notifications.NotificationTrigger, boolean]>([
    ['a push from the server', { type: 'push' }, false],
    ['the app’s own notification on an Android channel', { channelId: CUSTOMER_NOTIFICATION_CHANNEL_ID }, true],
    ['the app’s own notification shown at once on iOS', null, true],
  ])('%s is shown: %p', (_case, trigger, shown) => {
    expect(presentationOf(notification(trigger))).toEqual({
      shouldShowBanner: shown,
      shouldShowList: shown,
      shouldPlaySound: shown,
      shouldSetBadge: false,
      priority: Notifications.AndroidNotificationPriority.HIGH,
    });
  });
});
