/*
 * Checks the Customers texts at two levels: the raw tables, flattened to dotted keys, for
 * structure and placeholders, and the output of I18nManager for lookup, wording and inserted
 * elements. The locales are loaded once before the tests run, while it.each reads LOCALE_CODES
 * earlier, when the tests are being registered.
 */
import { isValidElement, type ReactElement } from 'react';
import { Text } from 'react-native';

import { checkTranslationGroup, flattenTable, I18nManager, loadAllLocales, LOCALE_CODES } from '../../../i18n';
import translations from './index';

beforeAll(loadAllLocales);

/**
 * Builds a fresh manager per call, so tests share no translator. The id is the only thing that
 * differs between the two namespaces compared below; the tables and the English fallback are the
 * same.
 */
function translatorFor(locale: string, id = 'Customers') {
  return new I18nManager({ locale, currency: 'usd' }).translatorFor(id, {
    translations: (code) => translations[code as keyof typeof translations],
    fallback: translations.en,
  });
}

/**
 * The only keys allowed to hold a token. A new placeholder in the tables must be listed here, or
 * the per-locale test fails.
 */
const PLACEHOLDERS: Record<string, string> = {
  'PermissionsBanner.message': '{customers}',
  'assignee.assignedToLabel': '{name}',
  'StaffAssignment.alert.specific.subtitle': '{name}',
  'ConversationItem.previewTextFallback.unknown': '{defaultValue}',
};

describe('"Customers" texts', () => {
  it('hold exactly the English keys and placeholders in all 21 locales', () => {
    expect(checkTranslationGroup(translations)).toEqual([]);
    expect(flattenTable(translations.en).size).toBe(47);
  });

  it.each(LOCALE_CODES)('%s: plain texts, each placeholder once and untranslated', (locale) => {
    const leaves = flattenTable(translations[locale]!);
    for (const [key, leaf] of leaves) {
      expect(typeof leaf).toBe('string');
      // match gives null when a text has no token, hence the empty list. Repeated tokens are kept,
      // so '{name} {name}' yields two entries and fails.
      const found = (leaf as string).match(/\{\w+\}/g) ?? [];
      // The key is put on both sides so that a failure names the text concerned.
      expect([key, found]).toEqual([key, PLACEHOLDERS[key] ? [PLACEHOLDERS[key]] : []]);
    }
    expect(leaves.get('ConversationItem.previewTextFallback.unknown')).toBe('{defaultValue}');
    expect(leaves.get('Banners.EnableNotifications.secondaryAction')).toMatch(/^ \S/);
  });

  it('keep the English wording, apostrophes and product names as written', () => {
    const i18n = translatorFor('en');
    expect(i18n.translate('Banners.EnableNotifications.secondaryAction')).toBe(" I'll do this later");
    // The curly and the straight apostrophe are both pinned; normalising either one fails.
    expect(i18n.translate('Conversations.viewer.message')).toBe("Here\u2019s where you'll respond to customers.");
    expect(i18n.translate('Banners.AutomatedReplies.body')).toContain('you\u2019ll reach out');
    expect(i18n.translate('StaffAssignment.alert.specific.title')).toBe("Conversation couldn't be assigned");
    expect(i18n.translate('InviteStaffMembersModal.title')).toBe('Invite staff members');
    expect(i18n.translate('ConversationsList.empty.addAppsText')).toContain('Velmora Ostrel or Facebook Messenger');
  });

  it.each(LOCALE_CODES)('%s: the add-apps text names both apps unchanged', (locale) => {
    const text = translatorFor(locale).translate('ConversationsList.empty.addAppsText');
    expect(text).toContain('Velmora Ostrel');
    expect(text).toContain('Facebook Messenger');
  });

  it('give the same text under "Customers" and "Shared/Customers"', () => {
    for (const locale of ['en', 'de', 'ja']) {
      const [asCustomers, asShared] = [translatorFor(locale), translatorFor(locale, 'Shared/Customers')];
      for (const key of flattenTable(translations.en).keys()) {
        expect(asShared.translate(key)).toBe(asCustomers.translate(key));
      }
    }
  });

  it.each(['en', 'ja', 'tr'] as const)('%s: the bold permission name stands where {customers} stands', (locale) => {
    const i18n = translatorFor(locale);
    const template = flattenTable(translations[locale]!).get('PermissionsBanner.message') as string;
    const [before, after] = template.split('{customers}');
    const bold = <Text style={{ fontWeight: 'bold' }}>{i18n.translate('PermissionsBanner.customers')}</Text>;
    const pieces = i18n.translate('PermissionsBanner.message', { customers: bold });
    // split leaves an empty string when the token opens or closes the sentence, and such a piece
    // is not expected in the output.
    const expected = [before, 'bold', after].filter((piece) => piece !== '');
    expect((pieces as unknown[]).map((piece) => (isValidElement(piece) ? 'bold' : piece))).toEqual(expected);
    const element = (pieces as unknown[]).find(isValidElement) as ReactElement<{ children: string }>;
    expect(element.props.children).toBe(i18n.translate('PermissionsBanner.customers'));
  });
});
