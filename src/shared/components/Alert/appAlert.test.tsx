/*
 * Checks that an alert raised by a plain function call, with no hook, goes to the system alert on
 * phones and to the mounted provider's modal on the web. The web case runs in three locales,
 * because the single button's text is supplied by the provider.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert as SystemAlert, Platform } from 'react-native';

import { I18nManager, I18nProvider, loadAllLocales } from '../../../i18n';
import { Themed } from '../../../theme/theme.testing';
import { showAppAlert } from './appAlert';
import { WebAlertProvider } from './index';

beforeAll(loadAllLocales);

describe('showAppAlert', () => {
  // Undoes the spies and the replaced Platform.OS, so the web setting doesn't leak into another
  // test.
  afterEach(() => jest.restoreAllMocks());

  it('uses the system alert on phones', () => {
    const system = jest.spyOn(SystemAlert, 'alert').mockImplementation(() => undefined);
    showAppAlert('You have been logged out', 'Log back in.');
    expect(system).toHaveBeenCalledWith('You have been logged out', 'Log back in.');
  });

  it.each([
    ['en', 'OK'],
    ['es', 'Aceptar'],
    ['zh_TW', '確定'],
  ])('shows the web modal in the web build in %s, with one button "%s" that closes it', async (locale, ok) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const system = jest.spyOn(SystemAlert, 'alert').mockImplementation(() => undefined);
    // The provider must be mounted before the alert is raised, because it registers its presenter
    // in an effect.
    const { unmount } = render(
      <I18nProvider manager={new I18nManager({ locale, currency: 'usd' })}>
        <Themed>
          <WebAlertProvider />
        </Themed>
      </I18nProvider>,
    );
    act(() => showAppAlert('An error occurred.', 'Encountered an error, please try again'));
    expect(screen.getByText('An error occurred.')).toBeTruthy();
    expect(screen.getByText('Encountered an error, please try again')).toBeTruthy();
    expect(system).not.toHaveBeenCalled();
    // Its acknowledgement and "Close" would do the same: one button, the acknowledgement.
    expect(screen.queryByTestId('alertModalActionButton')).toBeNull();
    // Only a title and a message were given, so this label is the provider's translated Alert.ok.
    expect(screen.getByTestId('alertModalPrimaryButton')).toHaveTextContent(ok, { exact: true });
    await act(async () => fireEvent.press(screen.getByTestId('alertModalPrimaryButton')));
    expect(screen.queryByText('An error occurred.')).toBeNull();
    // Ends this provider's presenter effect before the next locale mounts its own.
    unmount();
  });
});
