/*
 * Checks how groups receive locale tables as they load, how a failed load is retried and how
 * simultaneous loads are shared. The module keeps its loaded locales for the whole run, so the
 * tests depend on their order: the first expects only the locales it loads itself, and the later
 * ones use locales nobody has loaded yet.
 */
import { isLocaleLoaded, loadLocale, registeredGroups, translationGroup } from './translationGroup';

const shout = (table: Record<string, unknown>) => ({ ...table, loud: 'yes' });

describe('a translation group', () => {
  it("receives each locale's table as it loads, prepared, in locale order", async () => {
    await loadLocale('fr');
    const group = translationGroup('notifications', { title: 'New message' }, shout);
    expect(Object.keys(group)).toEqual(['en', 'fr']);
    expect(group.en).toEqual({ title: 'New message', loud: 'yes' });
    expect(group.fr?.loud).toBe('yes');

    await loadLocale('de');
    await loadLocale('cs');
    // French came in first, yet the keys follow LOCALE_CODES.
    expect(Object.keys(group)).toEqual(['cs', 'de', 'en', 'fr']);
    expect(group.de?.loud).toBe('yes');
    expect(group.de).not.toEqual(group.fr);
    expect(registeredGroups().get('notifications')).toBe(group);
  });

  it('tries a locale again after its load failed', async () => {
    let attempts = 0;
    // Unlike jest.mock, doMock is not hoisted, so it can use the counter above. The factory throws
    // once and then hands out the real tables.
    jest.doMock('./locales/otherLocales', () => {
      attempts += 1;
      if (attempts === 1) throw new Error('Loading chunk fi failed');
      return jest.requireActual('./locales/otherLocales');
    });
    const group = translationGroup('navigation', { title: 'Home' });
    await expect(loadLocale('fi')).rejects.toThrow('Loading chunk fi failed');
    expect(isLocaleLoaded('fi')).toBe(false);
    expect(group.fi).toBeUndefined();
    await loadLocale('fi');
    expect(isLocaleLoaded('fi')).toBe(true);
    expect(attempts).toBe(2);
    expect(group.fi).toBeDefined();
  });

  it('loads a locale once however many ask at the same time', async () => {
    const [first, second] = [loadLocale('ja'), loadLocale('ja')];
    // The second call must get the pending promise itself. Once a locale is installed, each call
    // returns a new resolved promise instead, so "ja" must not be loaded earlier.
    expect(second).toBe(first);
    await first;
    expect(isLocaleLoaded('ja')).toBe(true);
  });
});
