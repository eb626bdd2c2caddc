import { getLocales } from 'expo-localization';

import { isLocaleLoaded } from '../i18n';
import { loginTranslations } from '../screens/Login/translations';
import { appLocaleFor, localeCodeFor, startAppTranslations } from './appLocale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
type DeviceLocale = ReturnType<typeof getLocales>[0];
const deviceLanguages = (first: string, ...more: string[]) =>
  jest
    .mocked(getLocales)
    .mockReturnValue([
      { languageTag: first } as DeviceLocale,
      ...more.map((languageTag) => ({ languageTag }) as DeviceLocale),
    ]);

describe('the locale of a device language', () => {
  it.each([
    ['de-DE', 'de'],
    ['de_AT.UTF-8', 'de'],
    ['en-US@posix', 'en'],
    ['fr-CA', 'fr'],
    ['sv-FI', 'sv'],
    ['pt-BR', 'pt_BR'],
    ['pt', 'pt_BR'],
    ['pt-PT', 'pt_PT'],
    ['pt-AO', 'pt_PT'],
    ['zh', 'zh_CN'],
    ['zh-Hans-HK', 'zh_CN'],
    ['zh-CN', 'zh_CN'],
    ['zh-TW', 'zh_TW'],
    ['zh-HK', 'zh_TW'],
    ['zh-Hant', 'zh_TW'],
    ['nn-NO', 'nb'],
    ['no', 'nb'],
    ['nb-NO', 'nb'],
    ['gd-GB', undefined],
    ['C', undefined],
    ['', undefined],
  ])('%j is %j', (tag, code) => {
    expect(localeCodeFor(tag)).toBe(code);
  });

  it('is the first preferred language the app has, else English', () => {
    expect(appLocaleFor(['gd-GB', 'C', 'ja-JP', 'de-DE'])).toBe('ja');
    expect(appLocaleFor(['en-GB', 'de-DE'])).toBe('en');
    expect(appLocaleFor(['gd-GB'])).toBe('en');
    expect(appLocaleFor([])).toBe('en');
  });
});

describe('the translation manager at start-up', () => {
  it('is there at once in English, with nothing to load', async () => {
    deviceLanguages('en-US');
    const load = jest.fn(() => Promise.resolve());
    const started = startAppTranslations(undefined, 'usd', load);
    expect(started.manager?.details).toEqual({ locale: 'en', currency: 'usd' });
    await expect(started.ready).resolves.toBe(started.manager);
    expect(load).not.toHaveBeenCalled();
  });

  it("waits for another locale's tables, then serves them", async () => {
    deviceLanguages('gd-GB', 'de-DE');
    expect(isLocaleLoaded('de')).toBe(false);
    const started = startAppTranslations();
    expect(started.manager).toBeUndefined();
    const manager = await started.ready;
    expect(isLocaleLoaded('de')).toBe(true);
    expect(manager.details).toEqual({ locale: 'de', currency: 'usd' });
    const i18n = manager.translatorFor('Login', { translations: (code) => loginTranslations[code as 'de'] });
    expect(i18n.translate('title')).toBe('Willkommen bei Velmora Ostrel');
    expect(isLocaleLoaded('fr')).toBe(false);
  });

  it('falls back to English with a labelled warning when the tables cannot be fetched', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const started = startAppTranslations('ja', 'usd', () => Promise.reject(new Error('Loading chunk 7 failed')));
    const manager = await started.ready;
    expect(manager.details).toEqual({ locale: 'en', currency: 'usd' });
    expect(warn).toHaveBeenCalledWith(
      '[AppLocale]: Failed loading the "ja" texts, showing English: {"name":"Error","message":"Loading chunk 7 failed"}',
    );
    warn.mockRestore();
  });
});
