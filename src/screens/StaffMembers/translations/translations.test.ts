/*
 * Checks the team text tables against one another and through real I18nManager lookups. The
 * locales are loaded once before the tests, and translatorFor then builds a fresh manager for each
 * lookup set. English serves as both the expected text and the fallback.
 */
import { checkTranslationGroup, I18nManager, loadAllLocales, LOCALE_CODES } from '../../../i18n';
import translations from './index';

beforeAll(loadAllLocales);

const EMPTY_STATE = {
  'Conversations.EmptyConversations.title': 'Chat with your team',
  'Conversations.EmptyConversations.message':
    'Your private messages with other staff members live here. Try sending a message!',
  'Conversations.EmptyConversations.buttonLabel': 'Send a message',
};

const translatorFor = (locale: string, id = 'Team') =>
  new I18nManager({ locale, currency: 'usd' }).translatorFor(id, {
    // The cast is needed because code arrives as a plain string; a code without a table gives
    // undefined.
    translations: (code) => translations[code as keyof typeof translations],
    fallback: translations.en,
  });

describe('"Team" texts', () => {
  it('hold the same keys and placeholders in all 21 locales', () => {
    expect(checkTranslationGroup(translations)).toEqual([]);
  });

  it('read the team empty state in English', () => {
    const i18n = translatorFor('en');
    for (const [key, text] of Object.entries(EMPTY_STATE)) expect(i18n.translate(key)).toBe(text);
  });

  // English is filtered out because its texts equal EMPTY_STATE. Elsewhere equality would mean an
  // untranslated text or a fall back to English.
  it.each(LOCALE_CODES.filter((code) => code !== 'en'))('%s: translates the team empty state', (locale) => {
    const i18n = translatorFor(locale);
    for (const [key, text] of Object.entries(EMPTY_STATE)) expect(i18n.translate(key)).not.toBe(text);
  });

  it('read the same tables under both ids', () => {
    expect(translatorFor('en', 'TeamScreen').translate('title')).toBe('Team');
    expect(translatorFor('de', 'TeamScreen').translate('StaffMembers.title')).toBe(
      translatorFor('de').translate('StaffMembers.title'),
    );
  });

  it.each(LOCALE_CODES)('%s: the invitation text keeps the product name', (locale) => {
    expect(translatorFor(locale).translate('StaffMembers.Invite.title')).toContain('Velmora Ostrel');
  });
});
