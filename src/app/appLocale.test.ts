/*
 * Checks how the translation manager comes into being: at once for English, after loading for
 * another locale, and in English again when loading fails. Which locales are loaded is state
 * shared by the tests here, so the German case relies on no earlier test having loaded German.
 */
import { isLocaleLoaded } from '../i18n';
import { loginTranslations } from '../screens/Login/translations';
import { startAppTranslations } from './appLocale';

describe('the translation manager at start-up', () => {
  it('is there at once in English, with nothing to load', async () => {
    const load = jest.fn(() => Promise.resolve());
    // Passing undefined selects the default locale, while the injected loader shows whether a load
    // was tried.
    const started = startAppTranslations(undefined, 'usd', load);
    expect(started.manager?.details).toEqual({ locale: 'en', currency: 'usd' });
    // The promise must give the very same manager, not an equal second one.
    await expect(started.ready).resolves.toBe(started.manager);
    expect(load).not.toHaveBeenCalled();
  });

  it("waits for another locale's tables, then serves them", async () => {
    expect(isLocaleLoaded('de')).toBe(false);
    const started = startAppTranslations('de');
    expect(started.manager).toBeUndefined();
    const manager = await started.ready;
    expect(isLocaleLoaded('de')).toBe(true);
    expect(manager.details).toEqual({ locale: 'de', currency: 'usd' });
    const i18n = manager.translatorFor('Login', { translations: (code) => loginTranslations[code as 'de'] });
    expect(i18n.translate('title')).toBe('Willkommen bei Velmora Ostrel');
    // Loading German must not bring in other locales' tables.
    expect(isLocaleLoaded('fr')).toBe(false);
  });

  it('falls back to English with a labelled warning when the tables cannot be fetched', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejecting loader stands for a chunk that cannot be fetched. `ready` must still resolve,
    // since the app's first screen waits for it.
    const started = startAppTranslations('ja', 'usd', () => Promise.reject(new Error('Loading chunk 7 failed')));
    const manager = await started.ready;
    expect(manager.details).toEqual({ locale: 'en', currency: 'usd' });
    expect(warn).toHaveBeenCalledWith(
      '[AppLocale]: Failed loading the "ja" texts, showing English: {"name":"Error","message":"Loading chunk 7 failed"}',
    );
    warn.mockRestore();
  });
});
