/*
 * Checks how a reported language tag is turned into one `Intl` accepts, first directly and then
 * through the device's locale and the name sorting and searching built on it. `getLocales` is
 * mocked, and the tests that depend on it set what it reports themselves.
 */
import { getLocales } from 'expo-localization';

import { nameComparer, searchLowerCaser } from '../features/staffMembers/nameCollation';
import { deviceLocale, intlLocaleTag } from './deviceLocale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
const reportedTag = (languageTag: string | null) =>
  jest.mocked(getLocales).mockReturnValue([{ languageTag } as ReturnType<typeof getLocales>[number]]);

describe('locale tags the platform reports', () => {
  it.each([
    ['en-US@posix', 'en-US'],
    ['de_DE.UTF-8', 'de-DE'],
    ['pt_BR', 'pt-BR'],
    ['zh-Hant-TW', 'zh-Hant-TW'],
    ['tr-TR', 'tr-TR'],
    ['C', undefined],
    ['C.UTF-8', undefined],
    ['POSIX', undefined],
    ['en-US-!!', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j reaches Intl as %j', (reported, tag) => {
    expect(intlLocaleTag(reported)).toBe(tag);
  });

  it("falls back to the app's locale when the device names none Intl takes", () => {
    reportedTag('C');
    expect(deviceLocale()).toBe('en');
    // A throwing platform call ends in the same fallback as an unusable tag.
    jest.mocked(getLocales).mockImplementation(() => {
      throw new Error('no locales');
    });
    expect(deviceLocale()).toBe('en');
  });

  it('sorts and searches names under a POSIX browser language without throwing', () => {
    reportedTag('en-US@posix');
    // Plain code-unit order would put "Émile" after "Zoë".
    expect(['Zoë', 'adam', 'Émile'].sort(nameComparer())).toEqual(['adam', 'Émile', 'Zoë']);
    expect(searchLowerCaser()('ÉMILE')).toBe('émile');
  });
});
