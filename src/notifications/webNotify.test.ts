/**
 * @jest-environment jsdom
 */
import '../test-utils/jsdomEncoding';
import { Platform } from 'react-native';

import { conversationRowsOf } from '../messaging/conversationTable';
import { aMessage } from '../test-utils/messagingFactories';
import type { Conversation, Message, Participant } from '../messaging/types';
import { faviconShown, switchFavicon } from './favicon';
import type { RootState } from '../store';
import {
  messageCounts,
  notify,
  openBrowserNotifications,
  parseUserAgent,
  playNotificationTone,
  webNotification,
} from './webNotify';
import { formatWebTitle, getNewMessageCounter, resetMessageCounter, updateTab } from './webTitle';
import { fetchManyConversations } from '../messaging/conversationOperations';

/**
 * Four icon links but three icons for each state, so a case can tell that the first link is left
 * alone.
 */
const PAGE = `
  <meta name="favicon-normal" content="/n.png"><meta name="favicon-image-normal-16x16" content="/n16.png">
  <meta name="favicon-image-normal-32x32" content="/n32.png"><meta name="favicon-notification" content="/x.png">
  <meta name="favicon-image-notification-16x16" content="/x16.png">
  <meta name="favicon-image-notification-32x32" content="/x32.png">
  <link rel="shortcut icon" href="/old0.png"><link rel="shortcut icon" href="/old1.png">
  <link rel="shortcut icon" href="/old2.png"><link rel="shortcut icon" href="/old3.png">`;

/**
 * The defaults describe a customer who is not the signed-in user; fields is spread last, so a case
 * overrides just what it tests.
 */
const aSender = (fields: Partial<Participant> = {}): Participant => ({
  id: 'customer-1',
  participantId: 'p-1',
  messagingChannelId: 'channel',
  velmoraUserId: null,
  me: false,
  isOnline: false,
  group: 'customer',
  type: 'customer',
  name: 'Ana Buyer',
  ...fields,
});

/** The customer's question in conversation "c-1". */
const aQuestion = (fields: Partial<Message> = {}): Message =>
  aMessage({
    id: 'm-1',
    conversationId: 'c-1',
    dedupeKey: 'd-1',
    sender: aSender(),
    content: { text: 'Is it in stock?' },
    ...fields,
  });

/**
 * The DOM resolves href to an absolute address; taking the path alone lets the cases compare with
 * the short paths of PAGE.
 */
const hrefs = () =>
  [...document.querySelectorAll<HTMLLinkElement>('link[rel="shortcut icon"]')].map((l) => new URL(l.href).pathname);

/**
 * A fake of the browser's Notification, which jsdom does not offer. It has permission from the
 * start and records each instance, so a case can read the title and options, click it and see
 * whether it was closed.
 */
class FakeNotification {
  static permission = 'granted';
  static requestPermission = async () => 'granted';
  /**
   * Shared by all instances and cases, hence emptied before each one.
   */
  static made: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: { body?: string; data?: unknown } = {},
  ) {
    FakeNotification.made.push(this);
  }
  close() {
    this.closed = true;
  }
}

beforeEach(() => {
  // Undone by restoreAllMocks after each case, as are the spies.
  jest.replaceProperty(Platform, 'OS', 'web');
  // switchFavicon rewrites the links in place, so each case gets a fresh head.
  document.head.innerHTML = PAGE;
  document.body.innerHTML = '';
  (window as unknown as { Notification: unknown }).Notification = FakeNotification;
  FakeNotification.made = [];
  // The counter outlives a case, unlike the page; the reset also puts the normal icons back.
  resetMessageCounter();
});
afterEach(() => jest.restoreAllMocks());

describe('which messages count', () => {
  const unassigned = { assignee: null } as unknown as Conversation;
  const assignedTo = (me: boolean) => ({ assignee: aSender({ id: 'staff', me }) }) as unknown as Conversation;
  // Each row gives a message, its conversation and whether it counts. A customer's message counts
  // with no assignee or with the user as assignee: assignedTo(true) gives true, assignedTo(false)
  // gives false. The user's own messages, automated senders, the order-lookup bot and events do
  // not count even when unassigned.
  it.each<[string, Message, Conversation | undefined, boolean]>([
    ["a customer's message, unassigned", aQuestion(), unassigned, true],
    ['assigned to the user', aQuestion(), assignedTo(true), true],
    ['assigned to another staff member', aQuestion(), assignedTo(false), false],
    ['sent by the user', aQuestion({ sender: aSender({ me: true }) }), unassigned, false],
    ['from an automated sender', aQuestion({ sender: aSender({ type: 'automated' }) }), unassigned, false],
    [
      'from the order-lookup bot',
      aQuestion({ sender: aSender({ id: 'velmora_chat_order_lookup-7' }) }),
      unassigned,
      false,
    ],
    ['an event', aQuestion({ type: 'event' }), unassigned, false],
    [
      'from the neutral unknown sender',
      aQuestion({ sender: aSender({ id: 'unknown', name: undefined }) }),
      unassigned,
      true,
    ],
  ])('%s', (_, message, conversation, counts) => {
    expect(messageCounts(message, conversation)).toBe(counts);
  });
});

describe('the favicon', () => {
  it('switches the last three links once, and back', () => {
    switchFavicon('notification');
    switchFavicon('notification');
    // The last three links take the 32-pixel, 16-pixel and plain icon in that order. The second
    // call leaves the same result.
    expect(hrefs()).toEqual(['/old0.png', '/x32.png', '/x16.png', '/x.png']);
    expect(faviconShown()).toBe('notification');
    resetMessageCounter();
    expect(hrefs()).toEqual(['/old0.png', '/n32.png', '/n16.png', '/n.png']);
  });

  it('changes nothing when a meta is missing', () => {
    // With one of the three icons gone, none of the links may change, and the state must stay
    // normal too; a half-switched set would fail here.
    document.querySelector('meta[name="favicon-notification"]')?.remove();
    switchFavicon('notification');
    expect(hrefs()).toEqual(['/old0.png', '/old1.png', '/old2.png', '/old3.png']);
    expect(faviconShown()).toBe('normal');
  });
});

describe('notify', () => {
  it('names the sender, and one click closes all and raises one page event', () => {
    const events: unknown[] = [];
    document.addEventListener('webNotificationDeeplink', (event) => events.push((event as CustomEvent).detail));
    // Keeps a focus call on the parent window from doing anything in jsdom.
    jest.spyOn(window.parent, 'focus').mockImplementation(() => undefined);
    notify(aQuestion(), { conversation: { messagingChannelType: 'customers' }, webNotificationsEnabled: true });
    notify(aQuestion({ conversationId: 'c-2' }), { webNotificationsEnabled: true });
    expect(FakeNotification.made.map((n) => [n.title, n.options])).toEqual([
      ['Ana Buyer', { body: 'Is it in stock?', data: 'c-1' }],
      ['Ana Buyer', { body: 'Is it in stock?', data: 'c-2' }],
    ]);
    // Clicks the first of two notifications: both must close, though the event names the
    // conversation of the clicked one alone.
    FakeNotification.made[0]!.onclick?.();
    expect(FakeNotification.made.map((n) => n.closed)).toEqual([true, true]);
    expect(openBrowserNotifications()).toEqual([]);
    // The channel type comes from the conversation handed to the first notify; the second call had
    // none.
    expect(events).toEqual([{ conversationId: 'c-1', messagingChannelType: 'customers' }]);
  });

  it('with the flag off or without a message: tone, title and favicon but no browser notification', () => {
    const play = jest.fn(async () => undefined);
    document.body.innerHTML = '<audio id="customerNotification"></audio><audio id="teamNotification"></audio>';
    // Only the team element gets the recording play, so the single call expected below shows that
    // the sender's group "team" chose this tone.
    (document.getElementById('teamNotification') as HTMLAudioElement).play = play;
    notify(aQuestion({ sender: aSender({ group: 'team' }) }), { webNotificationsEnabled: false });
    // Without a message there is nothing to name in a browser notification, even with the flag on,
    // but the icon still switches.
    notify(undefined, { webNotificationsEnabled: true });
    expect(FakeNotification.made).toEqual([]);
    expect(play).toHaveBeenCalledTimes(1);
    expect(faviconShown()).toBe('notification');
    // notify itself does not count messages; the store step does.
    expect(getNewMessageCounter()).toBe(0);
  });

  it('stays silent when the page may not play sound yet', async () => {
    document.body.innerHTML = '<audio id="customerNotification"></audio>';
    // Browsers reject play() with an error of this name until the user has interacted with the
    // page.
    const refused = Object.assign(new Error('not yet'), { name: 'NotAllowedError' });
    (document.getElementById('customerNotification') as HTMLAudioElement).play = jest.fn(async () => {
      throw refused;
    });
    // The argument false picks the customer tone, and the rejection must not reach the caller.
    await expect(playNotificationTone(false)).resolves.toBeUndefined();
  });
});

describe('helpers', () => {
  // An undefined part is dropped together with its separator, while an empty one is kept. With
  // ['', 'Team'] and 1, "(1) " is followed by the empty part and " ~ Team", which gives two spaces
  // in a row. A count of 0 adds no prefix.
  it.each<[string, (string | undefined)[], number, string]>([
    ['no count', ['Shop', 'Customers', 'Velmora Ostrel'], 0, 'Shop ~ Customers ~ Velmora Ostrel'],
    ['a count and absent parts', [undefined, 'Customers', undefined], 3, '(3) Customers'],
    ['an empty part stays', ['', 'Team'], 1, '(1)  ~ Team'],
  ])('formatWebTitle: %s', (_, parts, count, title) => {
    expect(formatWebTitle(parts, count)).toBe(title);
  });

  // Agents overlap: Chrome's also contains "Safari", and Edge's contains both "Chrome" and
  // "Safari", so the more specific name has to win. Linux is expected to give no system name.
  it.each([
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
      'Chrome',
      'Windows',
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_1) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Safari/605.1.15',
      'Safari',
      'macOS',
    ],
    ['Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 Chrome/120.0 Safari/537.36 Edg/120.0', 'Edge', 'Windows'],
    ['Mozilla/5.0 (X11; Linux x86_64; rv:121.0) Gecko/20100101 Firefox/121.0', 'Firefox', undefined],
  ])('reads %s', (agent, browser, os) => {
    expect(parseUserAgent(agent)).toEqual({ browser, os });
  });
});

describe('the store step', () => {
  // By default customers are not loading, the feature is on and conversation "c-1" is unassigned,
  // so a customer's message in it counts. A case changes status or the flag to block that.
  const stateWith = ({ status = null as string | null, webNotifications = true } = {}) =>
    ({
      conversations: {
        dataStatus: { customers: status, team: null },
        ...conversationRowsOf([{ id: 'c-1', assignee: null, messagingChannelType: 'customers' } as Conversation]),
      },
      application: { features: { webNotifications } },
    }) as unknown as RootState; // only the fields the step reads
  // Calls the step as Redux does, first with the store API, then next, then the action, and
  // returns next so a case can check what was passed on.
  const run = (action: { type: string; payload?: unknown }, state = stateWith()) => {
    const next = jest.fn((passed: unknown) => passed);
    const api = { getState: () => state, dispatch: jest.fn() } as unknown as Parameters<typeof webNotification>[0];
    webNotification(api)(next)(action);
    return next;
  };
  // Defines the property on the document itself; configurable lets a later call redefine it.
  // restoreAllMocks does not undo this, so each case here sets its own visibility.
  const hide = (hidden: boolean) =>
    Object.defineProperty(document, 'visibilityState', { value: hidden ? 'hidden' : 'visible', configurable: true });

  it('counts and announces a message while the tab is hidden, and always passes the action on', () => {
    hide(true);
    updateTab('Customers');
    const action = { type: 'messages/addMessage', payload: [aQuestion()] };
    expect(run(action)).toHaveBeenCalledWith(action);
    expect(getNewMessageCounter()).toBe(1);
    // Only the start is matched, because the title goes on with further parts.
    expect(document.title).toMatch(/^\(1\) Customers/);
    expect(faviconShown()).toBe('notification');
    expect(FakeNotification.made.map((n) => n.title)).toEqual(['Ana Buyer']);
  });

  // Each row lifts one condition of the case above: the tab is visible, or the customers'
  // conversations are still loading. Either alone must prevent the count, the icon and the
  // notification.
  it.each<[string, boolean, string | null]>([
    ['the tab visible', false, null],
    ['customers still initializing', true, 'initializing'],
  ])('does nothing with %s', (_, hidden, status) => {
    hide(hidden);
    const action = { type: 'messages/addMessage', payload: [aQuestion()] };
    // Even when nothing is announced, the action has to reach next, or the store would never
    // receive the message.
    expect(run(action, stateWith({ status }))).toHaveBeenCalledWith(action);
    expect([getNewMessageCounter(), faviconShown(), FakeNotification.made.length]).toEqual([0, 'normal', 0]);
  });

  it('announces changed conversations from a poll without counting or a browser notification', () => {
    hide(true);
    // The type is read from the thunk, so the case follows a rename. The payload holds
    // conversations rather than messages, so there is no text to show and nothing to count; only
    // the icon changes.
    run({ type: fetchManyConversations.fulfilled.type, payload: [{ id: 'c-1' }] });
    expect([getNewMessageCounter(), faviconShown(), FakeNotification.made.length]).toEqual([0, 'notification', 0]);
  });
});
