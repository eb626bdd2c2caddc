import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { toggleReadState } from '../src/messaging/conversationOperations';
import { conversationIdsSelector } from '../src/messaging/selectors';
import { ConversationItem } from '../src/screens/Customers/components/ConversationItem';
import { aConversation, listStore } from '../src/test-utils/conversationListStore';
import { aMessage, aParticipant } from '../src/test-utils/messagingFactories';
import { updateLastAppState } from '../src/store/application';
import { renderScreen } from '../src/test-utils/renderScreen';
import { report } from './report';

const COUNT = 1_000;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

function fixtures() {
  const customers = Array.from({ length: COUNT }, () => aParticipant());
  const conversations = customers.map((customer, index) =>
    aConversation({ participants: [customer.id], read: index % 2 === 0 }),
  );
  const messages = conversations.map((conversation) => aMessage({ conversationId: conversation.id }));
  return { conversations, messages, participants: customers };
}

/** The rows alone, or each inside a profiler that counts its renders. */
function drawRows(store: ReturnType<typeof listStore>, ids: string[], renders?: Map<string, number>) {
  const Rows = () => (
    <>
      {ids.map((id) =>
        renders ? (
          <Profiler key={id} id={id} onRender={() => renders.set(id, (renders.get(id) ?? 0) + 1)}>
            <ConversationItem conversationId={id} />
          </Profiler>
        ) : (
          <ConversationItem key={id} conversationId={id} />
        ),
      )}
    </>
  );
  return renderScreen(Rows, { store });
}

it('keeps the ids of a list after an unrelated change', () => {
  const store = listStore(fixtures());
  const selector = conversationIdsSelector('customers');
  const first = selector(store.getState());
  store.dispatch(updateLastAppState('background'));
  const start = performance.now();
  const again = selector(store.getState());
  report('conversationsList: ids selector after an unrelated change', performance.now() - start, 'ms');
  expect(again).toBe(first);
});

it('draws 1,000 rows within 3 ms a row and redraws only the row whose conversation changed', () => {
  // A small list first, so the figure leaves out loading and compiling the modules.
  const warm = fixtures();
  drawRows(
    listStore(warm),
    warm.conversations.slice(0, 20).map((c) => c.id),
  ).unmount();

  // The median of three first renders, each of fresh rows in a fresh store: one render of a
  // thousand rows can take a garbage collection of the whole test run with it.
  const perRow = median(
    [1, 2, 3].map(() => {
      const data = fixtures();
      const ids = data.conversations.map((conversation) => conversation.id);
      const store = listStore(data);
      const start = performance.now();
      const drawn = drawRows(store, ids);
      const time = (performance.now() - start) / COUNT;
      expect(screen.getByTestId(`conversation-row-${ids[COUNT - 1]}`)).toBeTruthy();
      drawn.unmount();
      return time;
    }),
  );
  report('conversationsList: first render of 1,000 rows', perRow, 'ms/row');
  expect(perRow).toBeLessThanOrEqual(3);

  // Counted by profilers, which time every component under them: not part of the figure above.
  const data = fixtures();
  const ids = data.conversations.map((conversation) => conversation.id);
  const store = listStore(data);
  const renders = new Map<string, number>();
  const drawn = drawRows(store, ids, renders);
  renders.clear();
  const changed = ids[7]!; // unread: odd rows start unread
  act(() => {
    store.dispatch(toggleReadState.pending('bench', { conversationId: changed, read: true }));
  });
  const others = [...renders].filter(([id]) => id !== changed).reduce((sum, [, count]) => sum + count, 0);
  report('conversationsList: re-renders of other rows after one read change', others, 'renders');
  expect(renders.get(changed)).toBeGreaterThan(0);
  expect(others).toBe(0);
  // Inside the test, so the thousand rows' unmount is not held to the cleanup hook's time limit.
  drawn.unmount();
}, 240_000);
