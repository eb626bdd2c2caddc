// The modal's first screen against the sandbox's REST stand-in: the fetch on opening, "Done", the
// leave guard and what a failed fetch or save shows.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActionSheetIOS, Alert } from 'react-native';

import { restBasePath, restRequests, type SandboxAvailability, seedAvailability } from '../../../sandbox/testing';
import { rootStore } from '../../store';
import { updateNetConnectionType } from '../../store/application';
import { loopbackFetch, installLoopbackFetch } from '../../test-utils/loopbackFetch';
import { sandboxSessionPerTest } from '../../test-utils/sandboxSession';
import settingsEn from '../Settings/translations/en';
import {
  availabilityDraftSelector,
  availabilityIsInitializingSelector,
  updateAutomatedMessage,
  updateTimezone,
  updateType,
} from '../../features/availability/availabilitySlice';
import { renderAutomatedReplies } from './automatedReplies.testing';

installLoopbackFetch();

const HANDLE = 'automated-replies-shop';
const texts = settingsEn.AutomatedReplies;
const BASE = restBasePath(HANDLE);

/**
 * Fields replace whole top-level values: a test that passes messages has to give both greeting and
 * away. It reads session, which is declared further down, so it can run only from hooks and tests,
 * not while the module loads.
 */
const seed = (fields: Partial<SandboxAvailability> = {}) =>
  seedAvailability(session.sandbox, HANDLE, {
    type: 'always',
    rules: [],
    timeZone: 'Europe/Berlin',
    messages: { greeting: 'Hello!', away: '' },
    ...fields,
  });

/**
 * Lists the writes alone. The two GETs made on opening are left out, so an empty list means that
 * nothing was saved, not that nothing was fetched.
 */
const calls = () =>
  restRequests(session.sandbox)
    .filter((r) => r.method !== 'GET' && /^\/v1\/client\/(availability|automated_messages)/.test(r.restPath))
    .map((r) => `${r.method} ${r.restPath}`);

const alertSpy = jest.spyOn(Alert, 'alert');
const sheetSpy = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');

const session = sandboxSessionPerTest(HANDLE);
// The log is cleared after seeding and the spies are reset, so calls() and the last recorded sheet
// belong to the running test.
beforeEach(() => {
  seed();
  session.sandbox.clearLog();
  alertSpy.mockReset();
  sheetSpy.mockReset();
});

/**
 * Waits for the greeting row, which is drawn only once loading is over and the draft holds
 * messages. Edits made after this start from the fetched values; made earlier, they could be
 * overwritten when the draft is filled.
 */
async function openLoaded() {
  const rendered = renderAutomatedReplies(rootStore);
  await screen.findByText(texts.AutomatedMessages.messages.greeting.title);
  return rendered;
}

/**
 * Gives null when the button is absent, so the same helper serves the presses and the checks that
 * it is gone.
 */
const done = () => screen.queryByTestId('automatedReplies-done');
/**
 * act flushes the render and the layout effect that puts "Done" into the header options, so the
 * next line can already look for the button.
 */
const edit = (action: Parameters<typeof rootStore.dispatch>[0]) => act(() => void rootStore.dispatch(action));
it('shows the indicator, then each message with its state from the server, and no "Done"', async () => {
  renderAutomatedReplies(rootStore);
  expect(screen.getByTestId('loader')).toBeTruthy();
  await screen.findByText(texts.AutomatedMessages.messages.greeting.title);
  // Collects the non-empty texts of each row in drawing order, so the comparison below also fails
  // on a surplus text or on rows that changed places. The greeting is seeded as "Hello!" and
  // counts as active; the empty away message counts as inactive.
  const rows = screen.getAllByTestId('list-item').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((t) => t.props.children),
  );
  expect(rows).toEqual([
    [texts.AutomatedMessages.messages.greeting.title, texts.AutomatedMessages.active],
    [texts.AutomatedMessages.messages.away.title, texts.AutomatedMessages.inactive],
  ]);
  expect(done()).toBeNull();
});

/** The modal's screen as react-native-screens draws it: whether it may be swiped away. */
const swipeable = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && 'gestureEnabled' in node.props).at(1)?.props
    .gestureEnabled;

it('"Done" and the swipe follow the changes: shown while the draft differs, gone when it is restored', async () => {
  await openLoaded();
  expect(swipeable()).toBe(true);
  edit(updateAutomatedMessage({ messageType: 'greeting', content: 'Hi' }));
  expect(done()).toBeTruthy();
  expect(swipeable()).toBe(false);
  // Typing the fetched text again is enough to be unchanged: the draft is compared by value with
  // what was fetched, not marked as touched on the first edit.
  edit(updateAutomatedMessage({ messageType: 'greeting', content: 'Hello!' }));
  expect(done()).toBeNull();
  expect(swipeable()).toBe(true);
});

// The type is switched twice and ends where it began. With no rules fetched the draft equals the
// original again and "Done" goes; with Monday 10:00–12:00 fetched the draft still differs after
// the round trip, so "Done" stays.
it.each([
  ['no rules fetched: no "Done"', [], false],
  ['rules fetched: "Done" stays', [{ day: 'monday', hours: [{ from: '10:00', to: '12:00' }] }], true],
])('"always" → "days" → "always" with %s', async (_label, rules, shown) => {
  // Replaces the seed of beforeEach and has to come before the screen opens, since the fetch
  // starts on mounting.
  seed({ type: 'always', rules });
  await openLoaded();
  edit(updateType());
  expect(done()).toBeTruthy();
  edit(updateType());
  expect(done() !== null).toBe(shown);
});

it('"Done" with an empty zone alerts, sends nothing and keeps the screen and its changes', async () => {
  seed({ timeZone: '' });
  const { currentRoute } = await openLoaded();
  // Some change is needed for "Done" to be there at all; the away text provides it without
  // touching the empty zone.
  edit(updateAutomatedMessage({ messageType: 'away', content: 'Closed' }));
  fireEvent.press(done()!);
  expect(alertSpy).toHaveBeenCalledWith(
    texts.alerts.timezone.title,
    texts.alerts.timezone.message,
    undefined,
    undefined,
  );
  // The zone is checked before the guard is released, so a refusal leaves the screen, the draft
  // and the button as they were.
  expect(currentRoute()).toBe('AutomatedReplies');
  expect(done()).toBeTruthy();
  expect(calls()).toEqual([]);
});

// Each row holds one edit and the single write it must cause. A greeting with text is a PUT to its
// own path, an emptied greeting is a DELETE there, and the zone goes to the availability path. A
// second request in the log would fail the comparison.
it.each([
  [
    'a message',
    updateAutomatedMessage({ messageType: 'greeting', content: 'Hi there' }),
    ['PUT /v1/client/automated_messages/greeting'],
  ],
  ['the zone', updateTimezone('Asia/Tokyo'), ['PUT /v1/client/availability']],
  [
    'a message switched off',
    updateAutomatedMessage({ messageType: 'greeting', content: '' }),
    ['DELETE /v1/client/automated_messages/greeting'],
  ],
])('"Done" after changing %s sends only that and closes at once', async (_label, change, expected) => {
  const { currentRoute } = await openLoaded();
  edit(change);
  // Takes the path out of the expected entry: "PUT /v1/client/availability" gives
  // "/v1/client/availability", put behind BASE. The wait begins before the press so that a quick
  // answer is not missed.
  const sent = session.sandbox.nextAnswerTo(`${BASE}${expected[0]!.split(' ')[1]}`);
  fireEvent.press(done()!);
  expect(currentRoute()).toBe('Tabs');
  // The slice is already back in its initial state while the save is still under way. That does
  // not harm the save, which was handed the draft as its argument before the screen closed.
  expect(availabilityIsInitializingSelector(rootStore.getState())).toBe(true);
  // The log is read only after the answer, when the request is sure to have reached the sandbox.
  await act(() => sent);
  expect(calls()).toEqual(expected);
});

it('a save that fails alerts after the modal has closed', async () => {
  const { currentRoute } = await openLoaded();
  edit(updateTimezone('Asia/Tokyo'));
  // Set up after loading, because the fetch on opening uses the same path and would otherwise take
  // the 409 meant for the save.
  session.sandbox.failNext(`${BASE}/v1/client/availability`, 409);
  fireEvent.press(done()!);
  expect(currentRoute()).toBe('Tabs');
  // The alert follows the rejected save, some time after the modal has gone, so it has to be
  // waited for.
  await waitFor(() =>
    expect(alertSpy).toHaveBeenCalledWith(texts.alerts.saveFailed.title, texts.alerts.saveFailed.message),
  );
});

describe('leaving with changes', () => {
  // Edits the greeting, tries to go back and answers the sheet that the guard opens. The choice is
  // the index of the pressed option: 0 discards, 1 cancels. The sheet is a spy, so the test calls
  // its callback itself, inside act, since the answer may navigate.
  const leave = async (choice: number) => {
    const rendered = await openLoaded();
    edit(updateAutomatedMessage({ messageType: 'greeting', content: 'Unsaved' }));
    act(() => rendered.navigationRef.goBack());
    const [options, callback] = sheetSpy.mock.calls.at(-1)!;
    expect(options).toMatchObject({
      options: [texts.discardChanges, texts.cancel],
      destructiveButtonIndex: 0,
      cancelButtonIndex: 1,
    });
    act(() => callback(choice));
    return rendered;
  };

  it('"Cancel" keeps the screen and every edit', async () => {
    const { currentRoute } = await leave(1);
    expect(currentRoute()).toBe('AutomatedReplies');
    // The greeting is the first message of the draft, as in the order of the rows.
    expect(availabilityDraftSelector(rootStore.getState()).automatedMessages[0]?.content).toBe('Unsaved');
    expect(done()).toBeTruthy();
  });

  it('"Discard Changes" closes; the next visit shows the fetched values at once, then fetches anew', async () => {
    const { currentRoute, navigationRef } = await leave(0);
    expect(currentRoute()).toBe('Tabs');
    expect(calls()).toEqual([]);
    // The server's away message changes between the visits, so values kept from the first visit
    // can be told from newly fetched ones: one inactive row before the answer, two active rows
    // after it.
    seed({ messages: { greeting: 'Hello!', away: 'Changed elsewhere' } });
    act(() => navigationRef.navigate('AutomatedReplies' as never));
    // Drawn before any answer can arrive: the values fetched last time, not the discarded ones.
    expect(screen.getAllByText(texts.AutomatedMessages.inactive).length).toBe(1);
    // The discarded "Unsaved" is gone although the slice was kept: the draft was started again
    // from the fetched record.
    expect(availabilityDraftSelector(rootStore.getState()).automatedMessages[0]?.content).toBe('Hello!');
    await waitFor(() => expect(screen.getAllByText(texts.AutomatedMessages.active).length).toBe(2));
    expect(done()).toBeNull();
  });
});

it('leaving while loading clears the slice and drops the late answer', async () => {
  const { navigationRef, currentRoute } = renderAutomatedReplies(rootStore);
  // Asked for before leaving, so the test can hold on until the sandbox has answered a screen that
  // no longer exists.
  const answered = session.sandbox.nextAnswerTo(`${BASE}/v1/client/automated_messages`);
  act(() => navigationRef.goBack());
  expect(currentRoute()).toBe('Tabs');
  await act(() => answered);
  // A later round trip to the sandbox ends after the late answer has been handled.
  await act(() => loopbackFetch(`${session.sandbox.url}/health`));
  // A stored answer would have ended the initializing state; that it is still on shows that the
  // aborted fetch changed nothing.
  expect(availabilityIsInitializingSelector(rootStore.getState())).toBe(true);
});

describe('when nothing can be shown', () => {
  // Three ways to end up without messages: the request is refused, it succeeds with an empty list,
  // or the fetch is skipped and no request is made. They take different paths through the screen
  // but must show the same error.
  it.each([
    ['a failed fetch', () => session.sandbox.failNext(`${BASE}/v1/client/availability`, 403)],
    [
      'an answer without messages',
      () =>
        session.sandbox.failNext(`${BASE}/v1/client/automated_messages`, 200, {
          body: { automated_messages: { data: [] } },
        }),
    ],
    ['a fetch skipped offline', () => void rootStore.dispatch(updateNetConnectionType('none'))],
  ])('%s shows the error with "Try again", which fetches anew; Back still closes', async (_label, fail) => {
    // Comes before rendering because the screen fetches as soon as it mounts.
    fail();
    const { navigationRef, currentRoute } = renderAutomatedReplies(rootStore);
    await screen.findByText(texts.loadFailed.message);
    expect(done()).toBeNull();
    // Needed by the offline case, where the retry would be skipped too. It also leaves the shared
    // store online for later tests.
    rootStore.dispatch(updateNetConnectionType('wifi'));
    fireEvent.press(screen.getByText(texts.loadFailed.retry));
    await screen.findByText(texts.AutomatedMessages.messages.greeting.title);
    expect(screen.queryByText(texts.loadFailed.message)).toBeNull();
    // After the successful retry the draft equals the original, so Back meets no guard.
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('Tabs');
  });
});
