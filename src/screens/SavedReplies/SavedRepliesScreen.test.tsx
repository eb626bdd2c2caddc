/*
 * Exercises the saved replies list on its three routes, rendered over a "Previous" route with a
 * real test store, so that closing and opening screens can be read from the current route.
 * Analytics and the action sheet are replaced by recorders and Alert.alert is spied on; tests then
 * answer a sheet or alert by calling the captured callback. The recorders are shared by all tests
 * and emptied before each one. Most outcomes are checked in the store or the navigation state,
 * others in the rendered text.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, RefreshControl } from 'react-native';

import { updateFeatureStatus, updateNetConnectionType } from '../../store/application';
import { aSavedReply } from '../../features/savedReplies/savedReplies.testing';
import { deleteSavedReply, fetchSavedReplies } from '../../features/savedReplies/savedRepliesOperations';
import SavedRepliesScreen from './SavedRepliesScreen';
import en from './translations/en';
import { renderScreen } from '../../test-utils/renderScreen';
import { createTestStore, type TestStore } from '../../test-utils/testStore';
import { hasSwipeGesture, swipeRow } from '../../shared/components/SwipeRow/swipeRow.testing';

/**
 * The "mock" prefix is required: Jest's hoisting only lets a mock factory refer to outside
 * variables named this way.
 */
const mockTrack = jest.fn();
jest.mock('../../analytics/tracking', () => ({
  ...jest.requireActual('../../analytics/tracking'),
  // Read when the hook is called, not when the factory runs, so the constant above is initialised
  // by then.
  useTracking: () => mockTrack,
}));

/**
 * Each sheet that is opened adds an entry; choose(i) answers it as if the option at index i had
 * been tapped.
 */
const mockSheets: { options: { options: string[]; cancelButtonIndex?: number }; choose: (i: number) => void }[] = [];
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: { options: string[] }, callback: (i: number) => void) =>
      mockSheets.push({ options, choose: callback }),
  }),
}));

const alertSpy = jest.spyOn(Alert, 'alert');

beforeEach(() => {
  mockTrack.mockClear();
  alertSpy.mockClear();
  // Emptied in place, because the mocked hook keeps pushing to this same array.
  mockSheets.length = 0;
});

/**
 * Listed as beta, alpha, so a list that merely kept the given order would fail the shortcut-order
 * test. Being a function, it gives each caller fresh objects.
 */
const replies = () => [
  aSavedReply({ id: 'b', shortcut: 'beta', createdAt: '2026-01-02T00:00:00Z', content: { text: 'Beta text' } }),
  aSavedReply({ id: 'a', shortcut: 'alpha', createdAt: '2026-01-01T00:00:00Z', content: { text: 'Alpha text' } }),
];

/** The alert that was raised, with a press on its only button. */
const raisedAlert = () => {
  // Takes the latest call, so an alert must have been raised before this is used. The press runs
  // inside act so that the state and navigation updates it causes are applied.
  const [title, message, buttons] = alertSpy.mock.calls.at(-1)!;
  return { title, message, ok: () => act(() => buttons?.[0]?.onPress?.()) };
};

describe('header on iOS', () => {
  // Columns: route, extra store state, expected title, whether Close is shown, and the test id of
  // the right button. Only the settings route goes without Close.
  it.each([
    ['SavedReplies', {}, 'Quick replies', true, 'savedReplies-options'],
    ['ManageSavedReplies', { replies: replies() }, 'Manage quick replies', true, 'savedReplies-add'],
    ['ManageSavedRepliesSettings', { replies: replies() }, 'Manage quick replies', false, 'savedReplies-add'],
  ])('%s: title, Close on the modal routes only, and the right button', async (route, store, title, close, right) => {
    const { navigationRef } = renderScreen(SavedRepliesScreen, {
      route: route,
      over: 'Previous',
      store: createTestStore({ permissions: ['CUSTOMERS'], ...store }),
    });
    // The title is read from the navigator's options because on iOS the screen draws no header of
    // its own.
    await waitFor(() => expect(navigationRef.getCurrentOptions()).toMatchObject({ title }));
    expect(screen.queryByText(en.close) !== null).toBe(close);
    expect(screen.getByTestId(right)).toBeTruthy();
  });

  // The button is still rendered for an empty list, only disabled, so the test looks for its state
  // and not its absence.
  it('disables the options while there is nothing to pick', async () => {
    renderScreen(SavedRepliesScreen, {
      route: 'SavedReplies',
      over: 'Previous',
      store: createTestStore({ permissions: ['CUSTOMERS'] }),
    });
    await waitFor(() => expect(screen.getByTestId('savedReplies-options')).toBeDisabled());
  });
});

// The pick list has no refresh control on iOS, the manage list has one.
it.each([
  ['SavedReplies', 0],
  ['ManageSavedReplies', 1],
])('%s on iOS offers %i pull-to-refresh controls', async (route, count) => {
  renderScreen(SavedRepliesScreen, {
    route: route,
    over: 'Previous',
    store: createTestStore({ permissions: ['CUSTOMERS'], replies: replies() }),
  });
  await screen.findByText('Alpha text');
  expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(count);
});

describe('first load', () => {
  it('mounting empty fetches backwards once; a failure shows "Unable to load" and OK closes the list', async () => {
    const { store, currentRoute } = renderScreen(SavedRepliesScreen, {
      route: 'SavedReplies',
      over: 'Previous',
      params: { context: 'composerBar' },
      store: createTestStore({ permissions: ['CUSTOMERS'] }),
    });
    // The alert appears only once the fetch has failed, so waiting for it also waits for the load
    // to settle.
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    const alert = raisedAlert();
    expect([alert.title, alert.message]).toEqual([
      en.alertDialogs.errorLoadingQuickReplies.title,
      en.alertDialogs.errorLoadingQuickReplies.message,
    ]);
    alert.ok();
    await waitFor(() => expect(currentRoute()?.name).toBe('Previous'));
    // Pending actions count the attempts, whatever their outcome; the exact one-element array
    // proves both that there was a single fetch and which arguments it had.
    const fetches = store.reached.filter(fetchSavedReplies.pending.match);
    expect(fetches.map((action) => action.meta.arg)).toEqual([{ sortOrder: 'before' }]);
  });

  // Two reasons for not fetching at all. The first row changes the store it is given, the second
  // ignores it and builds another.
  it.each([
    ['offline', (store: TestStore) => store.dispatch(updateNetConnectionType('none'))],
    ['without the customers permission', () => createTestStore({ permissions: [] })],
  ])('%s: the skipped fetch shows the same alert', async (_label, prepare) => {
    let store = createTestStore({ permissions: ['CUSTOMERS'] });
    const made = prepare(store);
    // Tells the two rows apart: a dispatched action has no getState, a store does. Only a store
    // replaces the default one.
    if (made && 'getState' in made) store = made;
    renderScreen(SavedRepliesScreen, { route: 'ManageSavedReplies', over: 'Previous', store });
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    expect(raisedAlert().title).toBe(en.alertDialogs.errorLoadingQuickReplies.title);
  });

  it('leaving before the first load settles cancels it without an alert', async () => {
    const store = createTestStore({ permissions: ['CUSTOMERS'] });
    renderScreen(SavedRepliesScreen, { route: 'SavedReplies', over: 'Previous', store });
    // Unmounts straight after rendering, while the first load is still under way.
    screen.unmount();
    // A null status shows that the cancelled load left neither a loading nor a failed mark behind.
    await waitFor(() => expect(store.getState().savedReplies.dataStatus).toBeNull());
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('with replies cached, fetches nothing and lists them in shortcut order', async () => {
    const store = createTestStore({ permissions: ['CUSTOMERS'], replies: replies() });
    // Taken before rendering, to be compared by identity at the end.
    const before = store.getState().savedReplies;
    renderScreen(SavedRepliesScreen, { route: 'SavedReplies', over: 'Previous', store });
    // The fixture holds beta first, so this order can only come from sorting.
    await waitFor(() =>
      expect(screen.getAllByTestId('shortcut').map((node) => node.props.children)).toEqual(['alpha', 'beta']),
    );
    // toBe compares references: a reducer that changed anything would have produced a new slice
    // object, so this rules out even a fetch that started and failed.
    expect(store.getState().savedReplies).toBe(before);
  });
});

it('sends the list view once, with the route context and the order at mount', async () => {
  const store = createTestStore({ permissions: ['CUSTOMERS'], replies: replies() });
  renderScreen(SavedRepliesScreen, {
    route: 'ManageSavedRepliesSettings',
    over: 'Previous',
    store,
    params: { context: 'settings' },
  });
  await waitFor(() => expect(mockTrack).toHaveBeenCalledTimes(1));
  // What the screen passes to track is a function awaiting the common fields. Calling it with
  // sample ids gives the final event, with those ids merged into the payload.
  const event = mockTrack.mock.calls[0]![0]({ installId: 'i', userId: 1, shopId: 2 });
  expect(event).toEqual({
    schemaId: 'velmora_wexa_saved_replies_list_view/2.0',
    payload: { installId: 'i', userId: 1, shopId: 2, context: 'settings', currentSortOrder: 'shortcut' },
  });
});

describe('sort control', () => {
  it.each(['SavedReplies', 'ManageSavedReplies'])(
    '%s: stands above the list, not among its scrolling rows',
    async (route) => {
      renderScreen(SavedRepliesScreen, {
        route: route,
        over: 'Previous',
        store: createTestStore({ permissions: ['CUSTOMERS'], replies: replies() }),
      });
      const list = await screen.findByTestId('savedRepliesList');
      expect(screen.getByTestId('sorter')).toBeTruthy();
      // The sorter exists on the screen but not inside the list element, so it doesn't scroll away
      // with the rows.
      expect(within(list).queryByTestId('sorter')).toBeNull();
    },
  );

  // The last column is the tapped index: 0 repeats the current order, 2 is Cancel, and 1 alone
  // changes it to date. All three start from shortcut order.
  it.each([
    ['the option already chosen', 'shortcut', 0],
    ['Cancel', 'shortcut', 2],
    ['"Date created"', 'date', 1],
  ])('%s: the order is then %s', async (_label, expected, index) => {
    const store = createTestStore({ permissions: ['CUSTOMERS'], replies: replies() });
    renderScreen(SavedRepliesScreen, { route: 'SavedReplies', over: 'Previous', store });
    // The control shows the long label of the current order, while the sheet lists the short ones.
    fireEvent.press(await screen.findByText(en.sort.shortcut.long));
    expect(mockSheets[0]!.options).toMatchObject({
      title: en.sort.title,
      options: [en.sort.shortcut.short, en.sort.date.short, 'Cancel'],
    });
    act(() => mockSheets[0]!.choose(index));
    expect(store.getState().savedReplies.sortOption).toBe(expected);
  });
});

describe('rows', () => {
  it('a pick row sets the active reply and closes the list', async () => {
    const { store, currentRoute } = renderScreen(SavedRepliesScreen, {
      route: 'SavedReplies',
      over: 'Previous',
      store: createTestStore({ permissions: ['CUSTOMERS'], replies: replies() }),
    });
    // Pressing the text reaches the row's handler, since fireEvent climbs to the nearest ancestor
    // that has one.
    fireEvent.press(await screen.findByText('Alpha text'));
    expect(store.getState().savedReplies.activeSavedReplyId).toBe('a');
    await waitFor(() => expect(currentRoute()?.name).toBe('Previous'));
  });

  it('a manage row opens the editor with the reply', async () => {
    const { currentRoute } = renderScreen(SavedRepliesScreen, {
      route: 'ManageSavedReplies',
      over: 'Previous',
      store: createTestStore({ permissions: ['CUSTOMERS'], replies: replies() }),
    });
    fireEvent.press(await screen.findByText('Beta text'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ManageSavedReply'));
    // The editor sits in a nested navigator, so the outer route carries the target screen's name
    // and its params one level down.
    expect(currentRoute()?.params).toEqual({
      screen: 'ManageSavedReply',
      params: { id: 'b', title: 'beta', context: 'list' },
    });
  });

  it('swipes only with the swipeable flag; a failing delete keeps the row and explains', async () => {
    const store = createTestStore({ permissions: ['CUSTOMERS'], replies: replies() });
    renderScreen(SavedRepliesScreen, { route: 'ManageSavedReplies', over: 'Previous', store });
    await screen.findByText('Beta text');
    // Checked first with the flag off, then again after it is turned on under the mounted list, so
    // the rows must follow the change without a remount.
    expect(hasSwipeGesture('b')).toBe(false);

    act(() => {
      store.dispatch(updateFeatureStatus({ name: 'swipeable', enabled: true }));
    });
    expect(hasSwipeGesture('b')).toBe(true);
    // A drag short of a full swipe shows the action.
    await swipeRow('b', [-100]);
    // No client in this store: the delete fails.
    fireEvent.press(screen.getByTestId('swipe-row-right-action-0'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    expect([raisedAlert().title, raisedAlert().message]).toEqual([en.delete.error.title, en.delete.error.description]);
    // The reply must still be in the store after the failure, not removed ahead of the result.
    expect(store.getState().savedReplies.ids).toContain('b');
  });

  it('a reply removed from the store leaves the list without a trace', async () => {
    const store = createTestStore({ permissions: ['CUSTOMERS'], replies: replies() });
    renderScreen(SavedRepliesScreen, { route: 'ManageSavedReplies', over: 'Previous', store });
    await screen.findByText('Beta text');
    act(() => {
      // Dispatches the finished action by hand with its payload, request id and argument, which
      // tests the removal without running a delete.
      store.dispatch(deleteSavedReply.fulfilled(replies()[0]!, 'r', { id: 'b' }));
    });
    await waitFor(() => expect(screen.queryByText('Beta text')).toBeNull());
  });
});

describe('creating', () => {
  it.each([
    ['the options sheet', 'SavedReplies', 'menuAction'],
    ['the empty state', 'ManageSavedReplies', 'emptyState'],
  ])('from %s opens a new reply with its context', async (_label, route, context) => {
    // The pick route needs replies, as its options button is disabled without them; the manage
    // route must have none, or the empty state wouldn't appear.
    const store = createTestStore({
      permissions: ['CUSTOMERS'],
      ...(route === 'SavedReplies' ? { replies: replies() } : {}),
    });
    const { currentRoute } = renderScreen(SavedRepliesScreen, { route: route, over: 'Previous', store });
    if (route === 'SavedReplies') {
      fireEvent.press(await screen.findByTestId('savedReplies-options'));
      expect(mockSheets[0]!.options).toMatchObject({
        options: [en.modalOptions.manage, en.modalOptions.create, en.cancel],
        cancelButtonIndex: 2,
      });
      // Index 1 is "create" in the options asserted just above.
      act(() => mockSheets[0]!.choose(1));
    } else {
      fireEvent.press(await screen.findByText(en.EmptyQuickReplies.cta));
    }
    await waitFor(() => expect(currentRoute()?.name).toBe('ManageSavedReply'));
    // The context is the one value that differs between the two entry points.
    expect(currentRoute()?.params).toEqual({
      screen: 'ManageSavedReply',
      params: { title: en.ManageQuickReplies.createTitle, context },
    });
  });

  it('"Manage quick replies" opens the manage list over the pick list', async () => {
    const { currentRoute } = renderScreen(SavedRepliesScreen, {
      route: 'SavedReplies',
      over: 'Previous',
      store: createTestStore({ permissions: ['CUSTOMERS'], replies: replies() }),
    });
    fireEvent.press(await screen.findByTestId('savedReplies-options'));
    act(() => mockSheets[0]!.choose(0));
    await waitFor(() => expect(currentRoute()?.name).toBe('ManageSavedReplies'));
    // This context is also one of the two for which the list screen renders itself as modal.
    expect(currentRoute()?.params).toEqual({ screen: 'ManageSavedReplies', params: { context: 'savedReplies' } });
  });
});
