// The incoming-message figure of bench/incomingMessage.bench.ts with both conversation lists mounted
// over the held store. A file of its own, so that it runs in a process whose heap holds only that.
import { screen } from '@testing-library/react-native';

import { ConversationsList } from '../src/screens/Customers/components/ConversationsList';
import type { RootState } from '../src/store/rootReducer';
import { patchState } from '../src/test-utils/testStore';
import { renderScreen } from '../src/test-utils/renderScreen';
import { heldStore, timeIncomingMessages } from './heldMessaging';
import { report } from './report';

it('keeps the incoming-message figure with both lists mounted', async () => {
  const store = heldStore();
  store.dispatch(
    patchState<RootState>((state) => {
      state.conversations.dataStatus = { customers: null, team: null };
    }),
  );
  const Lists = () => (
    <>
      <ConversationsList messagingChannelType="customers" />
      <ConversationsList messagingChannelType="team" />
    </>
  );
  const drawn = renderScreen(Lists, { store });
  await screen.findByTestId('conversations-list-customers');
  // The lists' subscriptions are checked inside each dispatch; their redraws follow after it, as
  // React schedules them in the app: outside a test's act environment.
  const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const actEnvironment = environment.IS_REACT_ACT_ENVIRONMENT;
  environment.IS_REACT_ACT_ENVIRONMENT = false;
  let figures: { median: number; p99: number };
  try {
    figures = timeIncomingMessages(store);
  } finally {
    // Before the ended requests' failures come back to the lists.
    drawn.unmount();
    environment.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  }
  report('incoming real-time message with both lists mounted: median', figures.median, 'ms');
  report('incoming real-time message with both lists mounted: p99', figures.p99, 'ms');
  expect(figures.median).toBeLessThanOrEqual(0.5);
  expect(figures.p99).toBeLessThanOrEqual(2);
}, 120_000);
