// The customers list's first load against the sandbox's demo shop: a load that fails is said as such,
// not shown as a shop without conversations, and "Try again" loads the list at once.
import { fireEvent, screen } from '@testing-library/react-native';

import { DEMO_SHOP, restBasePath, restRequests } from '../../../../sandbox/testing';
import { fetchApps } from '../../../messaging/apps';
import { rootStore } from '../../../store';
import { installLoopbackFetch } from '../../../test-utils/loopbackFetch';
import { renderScreen } from '../../../test-utils/renderScreen';
import { sandboxSessionPerTest } from '../../../test-utils/sandboxSession';
import { ConversationsList } from './ConversationsList';

installLoopbackFetch();
const session = sandboxSessionPerTest(DEMO_SHOP.handle);

const LIST = `${restBasePath(DEMO_SHOP.handle)}/v1/client/conversations`;
const listRequests = () => restRequests(session.sandbox).filter((r) => r.restPath === '/v1/client/conversations');

it('shows the failure with "Try again" in place of the empty shop, and "Try again" loads at once', async () => {
  // A refusal is final: the app's retry policy does not send it again.
  session.sandbox.failNext(LIST, 403);
  renderScreen(() => <ConversationsList messagingChannelType="customers" />, { store: rootStore });
  await rootStore.dispatch(fetchApps());

  expect(await screen.findByText("Conversations couldn't be loaded")).toBeTruthy();
  expect(screen.getByText('Something went wrong while loading your conversations.')).toBeTruthy();
  expect(screen.queryByTestId('customers-empty')).toBeNull();
  expect(listRequests()).toHaveLength(1);

  fireEvent.press(screen.getByText('Try again'));
  // At once: the load has started when the press has been handled.
  expect(screen.getByTestId('loader')).toBeTruthy();
  expect((await screen.findAllByTestId(/^conversation-row-/)).length).toBeGreaterThan(0);
  expect(listRequests()).toHaveLength(2);
  expect(screen.queryByTestId('list-load-failed')).toBeNull();
});
