// Android and the web build draw the first screen's header themselves: load the screen as on Android.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { restBasePath, restRequests } from '../../../sandbox/testing';
import { rootStore } from '../../store';
import { installLoopbackFetch } from '../../test-utils/loopbackFetch';
import { sandboxSessionPerTest } from '../../test-utils/sandboxSession';
import settingsEn from '../Settings/translations/en';
import { updateTimezone } from '../../features/availability/availabilitySlice';
import { renderAutomatedReplies } from './automatedReplies.testing';

// The screen calls selectForPlatform while its module loads and keeps the answer in a constant, so
// the replacement must be in place before that import runs. Jest hoists this call above the
// imports, which is what makes the order work; the rest of the platform module stays real.
jest.mock('../../theme/platform', () => ({
  ...jest.requireActual('../../theme/platform'),
  // The screen's { ios: false, android: true, web: true } comes out as true here, so it draws its
  // own header.
  selectForPlatform: (values: { android: unknown }) => values.android,
}));

installLoopbackFetch();

const HANDLE = 'automated-replies-android';
const texts = settingsEn.AutomatedReplies;

const session = sandboxSessionPerTest(HANDLE);

/**
 * Searches inside the drawn header alone, and looks it up anew on each call because "Done" comes
 * and goes between renders.
 */
const ownHeader = () => within(screen.getByTestId('header'));

it('draws the title, a back arrow that closes, and "Done" among its actions while there are changes', async () => {
  const { currentRoute } = renderAutomatedReplies(rootStore);
  expect(ownHeader().getByText(texts.title)).toBeTruthy();
  expect(ownHeader().queryByTestId('automatedReplies-done')).toBeNull();
  await screen.findByText(texts.AutomatedMessages.messages.greeting.title);
  act(() => void rootStore.dispatch(updateTimezone('Asia/Tokyo')));
  // Taken before the press, so that the answer cannot arrive unobserved.
  const saved = session.sandbox.nextAnswerTo(`${restBasePath(HANDLE)}/v1/client/availability`);
  fireEvent.press(ownHeader().getByTestId('automatedReplies-done'));
  // Checked before the save is awaited: closing does not depend on the server's answer.
  expect(currentRoute()).toBe('Tabs');
  await act(() => saved);
  expect(
    restRequests(session.sandbox)
      .filter((r) => r.method === 'PUT')
      .map((r) => r.restPath),
  ).toEqual(['/v1/client/availability']);
});

it('the back arrow closes the modal without changes', async () => {
  const { currentRoute } = renderAutomatedReplies(rootStore);
  await screen.findByText(texts.AutomatedMessages.messages.greeting.title);
  // Nothing was edited, so the leave guard is off and no sheet comes between the press and the
  // close.
  fireEvent.press(ownHeader().getByTestId('backButton'));
  expect(currentRoute()).toBe('Tabs');
});
