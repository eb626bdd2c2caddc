/*
 * Tests the saved reply editor from shortcut validation to leaving the screen. The validator is
 * checked directly first; the other tests render the editor above a `Previous` route, type into
 * its fields and watch the alerts, the current route and the store. Only tracking is mocked, so
 * the real operations run, and the tests here cover refused, failed and abandoned edits. The alert
 * spy and the tracking mock are shared, which is why their calls are cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { updateNetConnectionType } from '../../store/application';
import ManageSavedReplyScreen, { validateShortcut } from './ManageSavedReplyScreen';
import { aSavedReply } from '../../features/savedReplies/savedReplies.testing';
import { createSavedReply } from '../../features/savedReplies/savedRepliesOperations';
import en from './translations/en';
import { renderScreen } from '../../test-utils/renderScreen';
import { createTestStore } from '../../test-utils/testStore';

const mockTrack = jest.fn();
jest.mock('../../analytics/tracking', () => ({
  ...jest.requireActual('../../analytics/tracking'),
  useTracking: () => mockTrack,
}));

const alertSpy = jest.spyOn(Alert, 'alert');
// Some tests count alerts or read the first tracked call, so calls left from an earlier test would
// spoil them.
beforeEach(() => {
  alertSpy.mockClear();
  mockTrack.mockClear();
});
// Two tests switch to fake timers; the `waitFor` calls in later tests should run on the real
// clock.
afterEach(() => jest.useRealTimers());

const hello = () => aSavedReply({ id: 'hello', shortcut: 'Hello', content: { text: 'Hello there' } });
const taken = () => aSavedReply({ id: 'taken', shortcut: 'taken', content: { text: 'Taken' } });

describe('shortcut validation while editing "Hello", with "taken" stored', () => {
  // The reply being edited is itself in the stored list, so its own shortcut has to be exempt from
  // the in-use check, in any case. `TAKEN` against the stored `taken` shows that the comparison
  // ignores case for other replies too.
  it.each([
    ['its own shortcut', 'Hello', ''],
    ['its own in another case', 'hello', ''],
    ['empty', '', en.validation.required],
    ['two characters', 'ab', en.validation.minCharacters],
    ['an inner space', 'a b', en.validation.noWhiteSpace],
    ['an inner tab', 'a\tb', ''],
    ['another reply in another case', 'TAKEN', en.validation.inUse],
    ['300 characters', 'x'.repeat(300), ''],
  ])('%s → %j', (_label, text, expected) => {
    // The validator returns a translation key, or an empty string when the shortcut is acceptable,
    // not the message itself.
    const key = validateShortcut(text, hello(), [hello(), taken()]);
    // Maps each key to its English text, for example `validation.required` to
    // `en.validation.required`. An unknown key gives undefined and fails the comparison.
    const texts = {
      '': '',
      ...Object.fromEntries(Object.entries(en.validation).map(([k, v]) => [`validation.${k}`, v])),
    };
    expect(texts[key as keyof typeof texts]).toBe(expected);
  });
});

const openEditor = (
  params: object,
  store = createTestStore({ permissions: ['CUSTOMERS'], replies: [hello(), taken()] }),
) => renderScreen(ManageSavedReplyScreen, { route: 'ManageSavedReply', over: 'Previous', params, store });

/**
 * More than one element can carry this id; the last one is used throughout.
 */
const save = () => screen.getAllByTestId('savedReply-save').at(-1)!;
const shortcutField = () => screen.getByTestId('savedReply-shortcut');
const messageField = () => screen.getByTestId('savedReply-message');
/**
 * Reads the newest alert and lets a test press one of its buttons by label. It throws if no alert
 * has been shown, so tests whose alert comes later wait for it first.
 */
const lastAlert = () => {
  const [title, message, buttons] = alertSpy.mock.calls.at(-1)!;
  return { title, message, press: (text: string) => act(() => buttons?.find((b) => b.text === text)?.onPress?.()) };
};

it('validates once, 300 ms after the last key', () => {
  openEditor({ title: en.ManageQuickReplies.createTitle, context: 'list' });
  // Only the clock of timeouts is faked: animation frames keep their own pace.
  jest.useFakeTimers({ doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setImmediate', 'nextTick'] });
  fireEvent.changeText(shortcutField(), 'a');
  act(() => jest.advanceTimersByTime(100));
  fireEvent.changeText(shortcutField(), 'ab');
  act(() => jest.advanceTimersByTime(100));
  // Each key restarts the pause. The keys fall at 0, 100 and 200 ms, so validation is due at 500
  // ms: nothing shows at 499, and the error appears one millisecond later. The trailing space does
  // not count as a third character, so the text is still too short.
  fireEvent.changeText(shortcutField(), 'ab ');
  act(() => jest.advanceTimersByTime(299));
  expect(screen.queryByText(en.validation.minCharacters)).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText(en.validation.minCharacters)).toBeTruthy();
});

it('Save pressed before the pause is over validates at once and stops on an error', () => {
  openEditor({ title: en.ManageQuickReplies.createTitle, context: 'list' });
  jest.useFakeTimers({ doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setImmediate', 'nextTick'] });
  fireEvent.changeText(shortcutField(), 'TAKEN');
  fireEvent.changeText(messageField(), 'Some text');
  // Half of the 300 ms pause has passed, so no error is showing yet and Save can still be pressed.
  act(() => jest.advanceTimersByTime(150));
  fireEvent.press(save());
  // No time is advanced after the press, so the error has to come from the press itself and not
  // from the pending timer.
  expect(screen.getByText(en.validation.inUse)).toBeTruthy();
  expect(save()).toBeDisabled();
  expect(alertSpy).not.toHaveBeenCalled();
});

describe('Save', () => {
  // Save needs both fields filled and a real change. Texts are compared after trimming, so ` Hello
  // ` equals the stored `Hello`, whereas `hello` differs from it and counts as an edit.
  it.each([
    ['a new reply with only a shortcut', {}, 'thanks', '', true],
    ['a new reply with both fields', {}, 'thanks', 'Thank you!', false],
    ['an edit changing only surrounding spaces', { id: 'hello', title: 'Hello' }, ' Hello ', 'Hello there  ', true],
    [
      'an edit changing only the case of its own shortcut',
      { id: 'hello', title: 'Hello' },
      'hello',
      'Hello there',
      false,
    ],
  ])('%s: disabled %s', (_label, params, shortcut, message, disabled) => {
    openEditor({ title: 'T', context: 'list', ...params });
    fireEvent.changeText(shortcutField(), shortcut);
    fireEvent.changeText(messageField(), message);
    if (disabled) expect(save()).toBeDisabled();
    else expect(save()).toBeEnabled();
  });

  it('offline: nothing is sent, the failure alert shows and the texts stay', async () => {
    const store = createTestStore({ permissions: ['CUSTOMERS'], replies: [hello()] });
    // Set before the editor opens, so the screen is offline from its first render.
    store.dispatch(updateNetConnectionType('none'));
    openEditor({ title: 'New quick reply', context: 'list' }, store);
    fireEvent.changeText(shortcutField(), 'thanks');
    fireEvent.changeText(messageField(), 'Thank you!');
    fireEvent.press(save());
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    expect([lastAlert().title, lastAlert().message]).toEqual([en.create.error.title, en.create.error.description]);
    // No pending action among those that reached the store means the create never started.
    expect(store.reached.some((action) => createSavedReply.pending.match(action))).toBe(false);
    expect(messageField().props.value).toBe('Thank you!');
    // The failure leaves Save usable, so the user can try again with the same texts.
    expect(save()).toBeEnabled();
  });
});

describe('leaving', () => {
  // The first row has a typed shortcut, yet nothing is asked: a message of spaces is empty after
  // trimming, so there is no complete reply to lose.
  it.each([
    ['a blank field after trimming', 'thanks', '   ', false],
    ['both fields filled', 'thanks', 'Thank you!', true],
  ])('with %s: asks %s', async (_label, shortcut, message, asks) => {
    const { navigationRef, currentRoute } = openEditor({ title: 'New quick reply', context: 'list' });
    fireEvent.changeText(shortcutField(), shortcut);
    fireEvent.changeText(messageField(), message);
    act(() => navigationRef.goBack());
    if (!asks) {
      await waitFor(() => expect(currentRoute()?.name).toBe('Previous'));
      expect(alertSpy).not.toHaveBeenCalled();
      return;
    }
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    expect(lastAlert().title).toBe(en.alertDialogs.confirmDiscardChanges.title);
    lastAlert().press(en.cancel);
    // Cancelling keeps the editor open.
    expect(currentRoute()?.name).toBe('ManageSavedReply');
    // Going back a second time has to ask again; one refusal must not disarm the guard.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(2));
    lastAlert().press(en.discard);
    await waitFor(() => expect(currentRoute()?.name).toBe('Previous'));
  });

  it('an unchanged edit leaves silently', async () => {
    const { navigationRef, currentRoute } = openEditor({ id: 'hello', title: 'Hello', context: 'list' });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('Previous'));
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('delete', () => {
  it('asks first; a failed delete explains, keeps the editor, and the guard asks again', async () => {
    const { navigationRef, currentRoute } = openEditor({ id: 'hello', title: 'Hello', context: 'list' });
    // The header title is built from the title parameter, so `Hello` becomes `Edit Hello`.
    await waitFor(() => expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Edit Hello' }));
    fireEvent.press(screen.getByTestId('savedReply-delete'));
    expect([lastAlert().title, lastAlert().message]).toEqual([en.delete.title, en.delete.message]);
    lastAlert().press(en.delete.delete);
    // An alert is already recorded from the confirmation, so the wait is for the title to change
    // and not merely for a call.
    await waitFor(() => expect(lastAlert().title).toBe(en.delete.error.title));
    expect(currentRoute()?.name).toBe('ManageSavedReply');
    // The button becomes usable again once the failed delete has settled.
    await waitFor(() => expect(screen.getByTestId('savedReply-delete')).toBeEnabled());

    // A successful delete lets the editor close without a prompt. After a failed one the guard
    // must still be in force, so a changed message brings up the discard question.
    fireEvent.changeText(messageField(), 'Changed');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(lastAlert().title).toBe(en.alertDialogs.confirmDiscardChanges.title));
  });
});

// Without an `id` the editor creates a reply, even though its message is already filled in.
it('opened from a message: the message is filled in, the shortcut empty and focused, not editing', () => {
  openEditor({ title: 'New quick reply', message: 'See you soon', context: 'menuAction' });
  expect(messageField().props.value).toBe('See you soon');
  expect(shortcutField().props.value).toBe('');
  expect(shortcutField().props.autoFocus).toBe(true);
  // The view event is the first one tracked; it is built here from sample session ids and compared
  // in full, so an extra payload field would fail.
  const event = mockTrack.mock.calls[0]![0]({ installId: 'i', userId: 1, shopId: 2 });
  expect(event).toEqual({
    schemaId: 'velmora_wexa_saved_reply_view/2.0',
    payload: { installId: 'i', userId: 1, shopId: 2, isEditing: false, context: 'menuAction' },
  });
});
