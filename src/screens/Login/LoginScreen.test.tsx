/*
 * Checks two promises of the Login screen: one mount starts one session restore, and the store
 * picker's subtitle reads correctly once its parts are drawn together. The first test renders the
 * screen against the shared `rootStore`, so state set there outlives it. The second builds a
 * translator per locale and renders the picker's header alone.
 */
import { act, getDefaultNormalizer, render, screen } from '@testing-library/react-native';

import { identityClient } from '../../api/identityConfig';
import { rootStore } from '../../store';
import { updateSplashScreenVisibility, updateUpgradeRequired } from '../../store/application';
import { renderWithApp } from '../../test-utils/renderScreen';
import { SLOW_MACHINE_MS, stateWhere } from '../../test-utils/storeWaits';
import { I18nManager, loadAllLocales } from '../../i18n';
import { DestinationsPickerHeader } from './destinations/DestinationsPickerHeader';
import LoginScreen from './index';
import { loginPickerTexts } from './LoginScreen';
import { loginTranslations } from './translations';

beforeAll(loadAllLocales);

afterEach(() => {
  jest.restoreAllMocks();
  // The store is shared, so a flag left true would reach whatever renders next.
  rootStore.dispatch(updateUpgradeRequired(false));
});

it('restores once per mount, even when its handlers are rebuilt', async () => {
  const accounts = jest.spyOn(identityClient, 'getLoggedInAccounts');
  rootStore.dispatch(updateSplashScreenVisibility(true));
  renderWithApp(<LoginScreen />);
  // The splash was set visible before the render, so this wait sees a real change and not a
  // leftover value.
  await stateWhere(rootStore, (state) => !state.application.isSplashScreenVisible, SLOW_MACHINE_MS);
  // The upgrade flag is one of the handlers' inputs.
  act(() => {
    rootStore.dispatch(updateUpgradeRequired(true));
  });
  expect(screen.getByText('Log in with Velmora')).toBeTruthy();
  // The spy went in before the render, so a second restore by the rebuilt handlers would make this
  // 2.
  expect(accounts).toHaveBeenCalledTimes(1);
});

describe('the store picker’s subtitle', () => {
  it.each([
    ['en', 'continue to Velmora Ostrel'],
    ['de', 'weiter zu Velmora Ostrel'],
    ['fr', 'continuer vers Velmora Ostrel'],
  ])('in %s reads %j', (locale, subtitle) => {
    const i18n = new I18nManager({ locale, currency: 'usd' }).translatorFor('Login', {
      translations: (code) => loginTranslations[code as keyof typeof loginTranslations],
      fallback: loginTranslations.en,
    });
    render(<DestinationsPickerHeader translations={loginPickerTexts(i18n)} />);
    // Whitespace as drawn: one blank between the two, none at either end.
    const asDrawn = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
    // With the default normalizer the drawn text would be trimmed and its runs of blanks collapsed
    // before the comparison, and a doubled blank would still match.
    expect(screen.getByText(subtitle, { normalizer: asDrawn })).toBeTruthy();
  });
});
