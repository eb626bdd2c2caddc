/*
 * Checks the translation tables as a group and through a real translator. All locales are loaded
 * first, then the group check compares keys and placeholders, and the remaining tests translate
 * single keys to verify the English text and, per locale, the status labels and the caption.
 */
import { checkTranslationGroup, I18nManager, loadAllLocales, LOCALE_CODES } from '../../../i18n';
import translations from './index';

// The index imports only the English table itself, so the others have to be loaded before a test
// reads them.
beforeAll(loadAllLocales);

const translatorFor = (locale: string) =>
  new I18nManager({ locale, currency: 'usd' }).translatorFor('ConversationDetails', {
    // The cast lets any locale string index the group; English is handed over separately as the
    // fallback.
    translations: (code) => translations[code as keyof typeof translations],
    fallback: translations.en,
  });

describe('"ConversationDetails" texts', () => {
  it('hold the same keys and placeholders in all 21 locales', () => {
    // The check returns a list of problems, so an empty array means that the tables agree.
    expect(checkTranslationGroup(translations)).toEqual([]);
  });

  it('give the role lines, with the bullet, and the caption with the mask', () => {
    const i18n = translatorFor('en');
    expect(['customer', 'staff', 'staffAssigned'].map((role) => i18n.translate(`Participants.${role}`))).toEqual([
      'Customer',
      'Staff',
      'Staff \u2022 Assigned',
    ]);
    expect(i18n.translate('Participants.caption', { mask: 'Demo Shop' })).toBe(
      'Messages from staff members are sent as Demo Shop',
    );
    expect(i18n.translate('ConversationStatus.subtitle')).toBe(
      'Marking a conversation as inactive will remove it from ostrel and move it to \u2018Inactive.\u2019',
    );
  });

  // The codes are read while the tests are being collected, before `beforeAll` runs, so this list
  // can't depend on the loaded tables.
  it.each(LOCALE_CODES)('%s: "Active" and "Inactive" differ, since they are the values of the choice', (locale) => {
    const i18n = translatorFor(locale);
    expect(i18n.translate('ConversationStatus.active')).not.toBe(i18n.translate('ConversationStatus.inactive'));
    expect(i18n.translate('Participants.caption', { mask: 'Demo Shop' })).toContain('Demo Shop');
  });
});
