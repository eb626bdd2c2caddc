// Saves that succeed: the operations answer as the server would, so the screen's own steps show.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import ManageSavedReplyScreen from './ManageSavedReplyScreen';
import { aSavedReply } from '../../features/savedReplies/savedReplies.testing';
import type {
  CreateSavedReplyArgs,
  DeleteSavedReplyArgs,
  UpdateSavedReplyArgs,
} from '../../features/savedReplies/savedRepliesOperations';
import { renderScreen } from '../../test-utils/renderScreen';
import { createTestStore } from '../../test-utils/testStore';

const mockTrack = jest.fn();
// Jest moves this call above the imports. The `mock` prefix permits the outer variable, and the
// arrow function reads it only when the hook runs, after it has been assigned.
jest.mock('../../analytics/tracking', () => ({
  ...jest.requireActual('../../analytics/tracking'),
  useTracking: () => mockTrack,
}));

// The replacement reaches every module that imports the operations during this test, not just the
// screen. Its helpers are required inside the factory because the factory may run before the
// imports above are ready.
jest.mock('../../features/savedReplies/savedRepliesOperations', () => {
  const actual = jest.requireActual('../../features/savedReplies/savedRepliesOperations');
  const { aSavedReply: reply } = jest.requireActual('../../features/savedReplies/savedReplies.testing');
  const { createAsyncThunk } = jest.requireActual('@reduxjs/toolkit');
  // The thunks echo their arguments, so the stored reply shows exactly what the screen sent. Only
  // a create gets a fixed id, `created-1`.
  return {
    ...actual,
    createSavedReply: createAsyncThunk('savedReplies/createSavedReply', (args: CreateSavedReplyArgs) =>
      reply({ id: 'created-1', shortcut: args.shortcut, content: { text: args.text } }),
    ),
    updateSavedReply: createAsyncThunk('savedReplies/updateSavedReply', (args: UpdateSavedReplyArgs) =>
      reply({ id: args.id, shortcut: args.shortcut, content: { text: args.text } }),
    ),
    deleteSavedReply: createAsyncThunk('savedReplies/deleteSavedReply', (args: DeleteSavedReplyArgs) =>
      reply({ id: args.id }),
    ),
  };
});

const alertSpy = jest.spyOn(Alert, 'alert');

/**
 * Tracking receives a function that builds the event from the session's ids, so it is called here
 * with sample ones. The last call is taken because opening the editor already tracks a view event.
 */
const sentEvent = () => mockTrack.mock.calls.at(-1)![0]({ installId: 'i', userId: 1, shopId: 2 });

/** The editor above the list, with one stored reply "Hello". */
function openEditor(params: object) {
  const store = createTestStore({
    permissions: ['CUSTOMERS'],
    replies: [aSavedReply({ id: 'hello', shortcut: 'Hello', content: { text: 'Hi' } })],
  });
  // With `Previous` beneath the editor, closing it shows up as a change of the current route.
  return renderScreen(ManageSavedReplyScreen, { route: 'ManageSavedReply', over: 'Previous', params, store });
}

it.each([
  ['a new reply', {}, 'velmora_wexa_saved_reply_created/2.0', 'created-1'],
  ['an edit', { id: 'hello', title: 'Hello' }, 'velmora_wexa_saved_reply_edited/2.0', 'hello'],
])(
  'saving %s sends its event with the returned id, trimmed texts, and closes without asking',
  async (_label, params, schemaId, id) => {
    // `params` is spread last, so the edit row's title replaces the default one.
    const { store, currentRoute } = openEditor({ title: 'New quick reply', context: 'list', ...params });
    fireEvent.changeText(screen.getByTestId('savedReply-shortcut'), '  thanks ');
    // Only the outer spaces may go: the line break inside the message has to survive the trim.
    fireEvent.changeText(screen.getByTestId('savedReply-message'), ' Thank you!\nBye ');
    fireEvent.press(screen.getAllByTestId('savedReply-save').at(-1)!);
    // The save is asynchronous; the route change marks its end, so the checks below see the
    // finished state.
    await waitFor(() => expect(currentRoute()?.name).toBe('Previous'));
    expect(sentEvent()).toMatchObject({ schemaId, payload: { savedReplyId: id } });
    expect(store.getState().savedReplies.entities[id]).toMatchObject({
      shortcut: 'thanks',
      content: { text: 'Thank you!\nBye' },
    });
    // Leaving with edited fields normally raises the discard prompt, so a successful save has to
    // get past that guard.
    expect(alertSpy).not.toHaveBeenCalled();
  },
);

it('a confirmed delete removes the reply, sends its event and closes the editor without asking again', async () => {
  const { store, currentRoute } = openEditor({ id: 'hello', title: 'Hello', context: 'list' });
  // An unsaved change as well: the delete ends the edit, so the discard prompt has nothing to ask.
  fireEvent.changeText(screen.getByTestId('savedReply-message'), 'Changed');
  fireEvent.press(screen.getByTestId('savedReply-delete'));
  // The third argument of `Alert.alert` is the button list; the title and message are skipped.
  const [, , buttons] = alertSpy.mock.calls.at(-1)!;
  act(() => buttons?.find((button) => button.style === 'destructive')?.onPress?.());
  await waitFor(() => expect(currentRoute()?.name).toBe('Previous'));
  expect(store.getState().savedReplies.entities.hello).toBeUndefined();
  // The context is `detail` although the editor was opened with `list`: a delete reports where it
  // happened, not where the editor was opened from.
  expect(sentEvent()).toMatchObject({
    schemaId: 'velmora_wexa_saved_reply_deleted/2.0',
    payload: { savedReplyId: 'hello', context: 'detail' },
  });
  // The single alert is the delete confirmation. A discard prompt would make it two.
  expect(alertSpy).toHaveBeenCalledTimes(1);
});
