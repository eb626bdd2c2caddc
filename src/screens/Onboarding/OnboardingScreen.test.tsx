// The onboarding screen inside the signed-in shell: what it shows in each state, the loader that
// outlasts a set-up flow, and "Get Started" handing over to the Customers tab.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AnalyticsProvider } from '../../analytics/AnalyticsProvider';
import { lumeris } from '../../analytics/tracking';
import * as crashReporter from '../../app/crashReporter';
import { WEXA_API } from '../../app/constants';
import { createInstallId } from '../../app/installId';
import { installApp } from '../../messaging/apps';
import { anApp } from '../../messaging/apps.testing';
import type { App } from '../../messaging/types';
import { NavigationRoot } from '../../navigation/NavigationRoot';
import { rootStore } from '../../store';
import { loggedLines } from '../../test-utils/loggedLines';
import { renderWithApp } from '../../test-utils/renderScreen';
import { signInWithoutServer } from '../../test-utils/shellWithoutServer';
import { CHAT_APP_UNAVAILABLE, ONBOARDING_FAIL, ONBOARDING_FUNNEL_COMPLETE, ONBOARDING_START } from './onboardingSetup';

jest.mock('../../messaging/conversationOperations', () =>
  require('../../test-utils/operationsWithoutServer').conversationsWithoutServer(),
);

const produce = jest.spyOn(lumeris, 'produce').mockResolvedValue(undefined as never);
const schemas = () => produce.mock.calls.map(([event]) => event.schemaId);
beforeAll(() => createInstallId());

const chatApp = (installed: boolean): App =>
  anApp({ id: WEXA_API.VELMORA_CHAT_PROD_ID, gid: 'gid://velmora/App/580111', installed, title: 'Ostrel Chat' });
const otherChannel = () => anApp({ id: 'other-channel', title: 'Other' });
const loadApps = (apps: App[]) => rootStore.dispatch({ type: 'apps/fetch/fulfilled', payload: apps });

/** The shell, signed in with "CUSTOMERS" and a list whose chat app is missing or not installed. */
async function openOnboarding(apps: App[] = [chatApp(false)]) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  signInWithoutServer({ userPermissions: ['CUSTOMERS'], handle: 'atlas-supply', shopName: 'Atlas Supply' });
  loadApps(apps);
  renderWithApp(
    <AnalyticsProvider>
      <NavigationRoot />
    </AnalyticsProvider>,
  );
  await screen.findByTestId('screen-Onboarding');
}

afterEach(() => {
  act(() => {
    rootStore.dispatch({ type: 'authentication/revoke/fulfilled' });
  });
  produce.mockClear();
  jest.useRealTimers();
});

describe('OnboardingScreen', () => {
  it('introduces the chat app with the set-up button and leaves its mount breadcrumb', async () => {
    const breadcrumb = jest.spyOn(crashReporter, 'leaveBreadcrumb');
    await openOnboarding();
    expect(screen.getByText('Add Velmora Ostrel to let customers reach you while they shop')).toBeTruthy();
    expect(
      screen.getByText(
        'You can make chat visible to customers, customize the button style, and update saved responses from Ostrel in your admin.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Set up Velmora Ostrel')).toBeTruthy();
    expect(screen.getByTestId('velmoraChatIllustration')).toBeTruthy();
    expect(breadcrumb).toHaveBeenCalledWith('Onboarding screen mounted', 'navigation');
    // The chat app is not installed at this focus.
    expect(breadcrumb).not.toHaveBeenCalledWith('Velmora Chat installed');
    breadcrumb.mockRestore();
  });

  it.each([
    ['in progress, not installed', true, false, 'Add Velmora Ostrel to let customers reach you while they shop', null],
    ['in progress, installed', true, true, "You're all set!", null],
    [
      'idle, not installed',
      false,
      false,
      'Add Velmora Ostrel to let customers reach you while they shop',
      'Set up Velmora Ostrel',
    ],
    ['idle, installed', false, true, "You're all set!", 'Get Started'],
  ])('follows the store: install %s', async (_case, inProgress, installed, title, button) => {
    await openOnboarding();
    act(() => {
      if (installed) loadApps([chatApp(true)]);
      if (inProgress) rootStore.dispatch({ type: installApp.pending.type });
    });
    expect(await screen.findByText(title)).toBeTruthy();
    if (button) {
      expect(screen.getByTestId('onboardingButton')).toHaveTextContent(button);
      expect(screen.queryByTestId('loader')).toBeNull();
    } else {
      expect(screen.queryByTestId('onboardingButton')).toBeNull();
      expect(screen.getByTestId('loader')).toBeTruthy();
    }
  });

  it('without a chat app logs that, keeps the loader until 5000 ms after the flow, then offers the set-up again', async () => {
    await openOnboarding([otherChannel()]);
    jest.useFakeTimers({ doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setImmediate', 'nextTick'] });
    fireEvent.press(screen.getByTestId('onboardingButton'));
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(4999);
    });
    expect(screen.queryByTestId('onboardingButton')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('onboardingButton')).toHaveTextContent('Set up Velmora Ostrel');
    expect(schemas().filter((schema) => schema.includes('onboarding_'))).toEqual([ONBOARDING_START, ONBOARDING_FAIL]);
    // Logged, not thrown into the app as an unhandled rejection.
    jest.useRealTimers();
    expect(await loggedLines()).toContain(`[Onboarding]: Error: ${CHAT_APP_UNAVAILABLE}`);
  });

  it('hands over to the Customers tab on "Get Started", with the context and without a way back', async () => {
    await openOnboarding();
    // Installed from the web view: the screen stays where it is and shows the way on.
    act(() => {
      loadApps([chatApp(true)]);
    });
    fireEvent.press(await screen.findByText('Get Started'));
    expect(await screen.findByTestId('tab-Customers')).toBeTruthy();
    expect(screen.queryByTestId('screen-Onboarding')).toBeNull();
    // One event from here and one from the Customers screen, which received the context.
    await waitFor(() => expect(schemas().filter((schema) => schema === ONBOARDING_FUNNEL_COMPLETE)).toHaveLength(2));
  });
});
