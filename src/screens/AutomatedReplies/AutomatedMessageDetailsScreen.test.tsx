/*
 * Opens the automated message screen over a previous route, on a store holding one greeting and
 * one away message, then toggles the switch, types and goes back. Outcomes are read from the
 * stored content and from the update actions that reached the store, which also reveal a needless
 * save. Going back matters because typed text reaches the store at that moment and not while
 * typing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RecordedRoute, renderScreen } from '../../test-utils/renderScreen';
import settingsEn from '../Settings/translations/en';
import type { MessageType } from '../../features/availability/availability';
import AutomatedMessageDetailsScreen, {
  AUTOMATED_MESSAGE_CLOSE,
  AUTOMATED_MESSAGE_VIEW,
} from './AutomatedMessageDetailsScreen';
import {
  availabilityAutomatedMessageSelecter,
  updateAutomatedMessage,
} from '../../features/availability/availabilitySlice';
import { anAutomatedMessage, anAvailability, availabilityStore } from './automatedReplies.testing';

/**
 * The name has to begin with "mock": Jest moves the module mock above the imports and rejects a
 * factory that refers to other outside variables.
 */
const mockTrack = jest.fn();
jest.mock('../../analytics/tracking', () => ({
  ...jest.requireActual('../../analytics/tracking'),
  // The spy is looked up at each hook call. Returning it straight from the factory would read the
  // constant before it is set, as the factory runs while the imports load.
  useTracking: () => mockTrack,
}));
beforeEach(() => mockTrack.mockClear());

const texts = settingsEn.AutomatedReplies.AutomatedMessages;

/**
 * An empty text means the message is switched off, so a case picks its starting state through the
 * two text options.
 */
function open(messageType: MessageType, { greeting = 'Hello!', away = 'Closed' } = {}) {
  const store = availabilityStore(
    anAvailability({ automatedMessages: [anAutomatedMessage('greeting', greeting), anAutomatedMessage('away', away)] }),
  );
  const rendered = renderScreen(AutomatedMessageDetailsScreen, {
    route: 'AutomatedMessageDetails',
    over: 'Previous',
    params: { messageType },
    store,
    routes: { ScheduleMessage: RecordedRoute },
  });
  const stored = () => availabilityAutomatedMessageSelecter(messageType)(store.getState())?.content;
  const updates = () => store.reached.filter((action) => updateAutomatedMessage.match(action)).map((a) => a.payload);
  // Going back removes the screen, which fires the beforeRemove listener that tracks the close and
  // saves.
  const leave = () => act(() => rendered.navigationRef.goBack());
  return { ...rendered, stored, updates, leave };
}

const field = () => screen.queryByTestId('automatedMessage-text');
const toggle = (value: boolean) => fireEvent(screen.getByTestId('automatedMessage-active'), 'valueChange', value);

describe('switching a message on and off', () => {
  it('an inactive message shows no field; on shows the default text, and leaving stores it', () => {
    const { stored, leave } = open('greeting', { greeting: '' });
    expect(field()).toBeNull();
    expect(screen.queryByText(texts.scheduleFollowup)).toBeNull();
    toggle(true);
    expect(field()?.props.value).toBe(texts.messages.greeting.defaultMessage);
    expect(stored()).toBe('');
    leave();
    expect(stored()).toBe(texts.messages.greeting.defaultMessage.trim());
  });

  it('off stores "" at once; on again shows the default, not the earlier text', () => {
    const { stored, updates } = open('away', { away: 'Back at nine' });
    expect(field()?.props.value).toBe('Back at nine');
    toggle(false);
    expect(stored()).toBe('');
    expect(updates()).toEqual([{ messageType: 'away', content: '' }]);
    toggle(true);
    expect(field()?.props.value).toBe(texts.messages.away.defaultMessage);
    // Still one update: switching on compares "" with the stored "" and dispatches nothing.
    expect(updates()).toHaveLength(1);
  });
});

describe('the text stored on leaving', () => {
  it.each([
    ['blanks and line breaks only', ' \n\t \n', ''],
    ['surrounding blanks', '  See you soon \n', 'See you soon'],
  ])('%s', (_label, typed, expected) => {
    const { stored, leave } = open('greeting');
    fireEvent.changeText(field()!, typed);
    expect(stored()).toBe('Hello!');
    leave();
    expect(stored()).toBe(expected);
  });

  // The unchanged "Hello!" and the switched-off "" both equal what is stored, so the save skips
  // its dispatch.
  it.each([
    ['active with its own text', 'greeting', {}],
    ['inactive', 'away', { away: '' }],
  ] as const)('leaving unchanged (%s) dispatches nothing', (_label, type, messages) => {
    const { updates, leave } = open(type, messages);
    leave();
    expect(screen.getByTestId('screen-Previous')).toBeTruthy();
    expect(updates()).toEqual([]);
  });
});

it.each([
  ['greeting', texts.messages.greeting, false, true],
  ['away', texts.messages.away, true, false],
] as const)('the %s screen: title, card, note and schedule link', (type, own, note, link) => {
  const { navigationRef } = open(type);
  expect(navigationRef.getCurrentOptions()).toMatchObject({ title: own.title });
  expect(screen.getByText(own.recommendationCard.title)).toBeTruthy();
  expect(screen.getByText(own.recommendationCard.description)).toBeTruthy();
  expect(screen.queryByText(texts.followupActiveDisclaimer) !== null).toBe(note);
  expect(screen.queryByText(texts.scheduleFollowup) !== null).toBe(link);
  // The note stays for the away message while it is off.
  toggle(false);
  expect(screen.queryByText(texts.followupActiveDisclaimer) !== null).toBe(note);
  expect(screen.queryByText(texts.scheduleFollowup)).toBeNull();
});

it('tracks the view on opening and the close before the save, with the type', () => {
  const { leave, stored } = open('greeting');
  expect(mockTrack).toHaveBeenCalledTimes(1);
  fireEvent.changeText(field()!, 'New');
  // This check runs inside the close tracking call. Were the save to come first, the store would
  // already hold "New" here.
  mockTrack.mockImplementation(() => expect(stored()).toBe('Hello!'));
  leave();
  // Tracking receives builders, so each is run with made-up ids to get at its schema and payload.
  const events = mockTrack.mock.calls.map(([builder]) => builder({ installId: 'i', userId: 1, shopId: 2 }));
  expect(events.map((event) => [event.schemaId, event.payload.type])).toEqual([
    [AUTOMATED_MESSAGE_VIEW, 'greeting'],
    [AUTOMATED_MESSAGE_CLOSE, 'greeting'],
  ]);
  expect(stored()).toBe('New');
  // The clearing before each test keeps an implementation in place, so the check set above is
  // removed here, or it would run in later cases too.
  mockTrack.mockReset();
});

it('the schedule link opens the schedule screen, keeps the typed text and stores nothing', () => {
  const { stored, currentRoute } = open('greeting');
  fireEvent.changeText(field()!, 'Typed');
  fireEvent.press(screen.getByText(texts.scheduleFollowup));
  expect(currentRoute()?.name).toBe('ScheduleMessage');
  // The schedule screen opens on top of this one, which is not removed, so no save runs.
  expect(stored()).toBe('Hello!');
});
