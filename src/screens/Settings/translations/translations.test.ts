/*
 * Checks the Settings texts of the locales against the English table, and their help links against
 * the configured addresses. Tables from ./index are examined in two ways: flattened to dotted
 * keys, to compare whole tables, and through a real I18nManager, so that plural choice and
 * placeholder filling run as well. The first group covers wording, plural forms and leftover
 * English; the second covers links, which most locales share with English while es, fr and it have
 * some of their own. Locale data is loaded once before the tests run, and each translator is built
 * afresh, so tests share no manager.
 */
import {
  checkTranslationGroup,
  flattenTable,
  I18nManager,
  loadAllLocales,
  LOCALE_CODES,
  type LocaleTable,
} from '../../../i18n';
import { helpAddresses, helpLinks } from '../helpAddresses';
import translations from './index';

// Jest runs this hook after the describe bodies and the it.each tables have been evaluated. Values
// built there, such as english and edition in the second group, therefore must not depend on the
// loaded locale data.
beforeAll(loadAllLocales);

type Code = keyof typeof translations;

// Names, addresses and words that several languages write as English does.
const SAME_IN_ENGLISH = ['OK', 'Garnok', 'Version {versionNumber}', 'Message', 'Integration is hidden'];

const translatorFor = (locale: string) =>
  new I18nManager({ locale, currency: 'usd' }).translatorFor('Settings', {
    // The cast only quiets the compiler: a code that the index lacks gives undefined here at run
    // time.
    translations: (code) => translations[code as Code],
    fallback: translations.en,
  });

/**
 * Links are recognised by key ending: 'MenuItems.helpCenterLink' and
 * 'FAQ.categoryOne.content.sectionOne.url' are kept, while '...sectionOne.name' is dropped. The
 * leftover-English test uses the same endings to leave links out, so a new kind of link key has to
 * be added in both places.
 */
const urlsOf = (table: LocaleTable) =>
  Object.fromEntries([...flattenTable(table)].filter(([key]) => key.endsWith('.url') || key.endsWith('Link')));

describe('"Settings" texts', () => {
  it('hold the English keys, placeholders and plural forms in all 21 locales', () => {
    // Comparing with an empty list, not a length, makes Jest print the entries that were found.
    expect(checkTranslationGroup(translations)).toEqual([]);
  });

  it('read the English texts the screens quote', () => {
    const i18n = translatorFor('en');
    expect(i18n.translate('MenuItems.reviewInAppStore')).toBe('Review Ostrel in App Store');
    expect(i18n.translate('MenuItems.reviewInPlayStore')).toBe('Review Ostrel in Play Store');
    expect(i18n.translate('MenuItems.version', { versionNumber: '3.1 (42)' })).toBe('Version 3.1 (42)');
    expect(i18n.translate('Details.manageApp', { appName: 'Chat widget' })).toBe('Manage Chat widget');
    expect(i18n.translate('FAQ.categoryFour.name')).toBe('Setting availability hours and automated messages');
    expect(i18n.translate('AutomatedReplies.AutomatedMessages.messages.greeting.defaultMessage')).toBe(
      "Thanks for your message! We'll be with you as soon as we can.\n\nIf you prefer not to wait, we'll follow up via the contact info you provided.",
    );
    // Apostrophes are compared exactly: this text has the curly one in "we’re" but the straight
    // one in "We'll", so evening them out in the English table fails here.
    expect(i18n.translate('AutomatedReplies.AutomatedMessages.messages.away.defaultMessage')).toBe(
      "Hi, we\u2019re not currently online. So please send any info that will help us best assist you.\n\nWe'll respond as soon as we can via the contact information you provided.",
    );
    expect(i18n.translate('AutomatedReplies.AutomatedMessages.followupActiveDisclaimer')).toContain('isn\u2019t');
    expect(
      i18n.translate('AutomatedReplies.AutomatedMessages.messages.greeting.recommendationCard.description'),
    ).toContain("customer's first message. It's");
  });

  it.each([
    ['en', 'monday', 'Monday', 'Send on Mondays'],
    ['de', 'sunday', 'Sonntag', 'An Sonntagen senden'],
    ['cs', 'friday', 'pátek', 'Odesílat v pátky'],
    ['pl', 'monday', 'poniedziałek', 'Wysyłaj w poniedziałki'],
    ['ja', 'monday', '月曜日', '毎週月曜日に送信'],
  ])('%s: the day hours screen of %s reads "%s" and "%s"', (locale, day, header, label) => {
    const i18n = translatorFor(locale);
    expect(i18n.translate(`AutomatedReplies.days.${day}`, { count: 1 })).toBe(header);
    // The 2 is no number of days; it just selects the plural form, 'Mondays' in English and the
    // "few" form 'pátky' in Czech. That form is then put into the label, giving 'Send on Mondays'.
    const dayOfWeek = i18n.translate(`AutomatedReplies.days.${day}`, { count: 2 });
    expect(i18n.translate('AutomatedReplies.followupEnabled', { dayOfWeek })).toBe(label);
  });

  it.each(['cs', 'pl'] as const)('%s: two of a day take the "few" form', (locale) => {
    const days = (translations[locale]!.AutomatedReplies as LocaleTable).days as Record<string, { few: string }>;
    const i18n = translatorFor(locale);
    for (const [day, forms] of Object.entries(days)) {
      // Expecting the table's own "few" text keeps this about form selection, so rewording a day
      // doesn't break it.
      expect(i18n.translate(`AutomatedReplies.days.${day}`, { count: 2 })).toBe(forms.few);
    }
  });

  it.each(LOCALE_CODES)('%s: the default messages keep two paragraphs and the mailbox is named', (locale) => {
    const i18n = translatorFor(locale);
    for (const type of ['greeting', 'away']) {
      const paragraphs = i18n
        .translate(`AutomatedReplies.AutomatedMessages.messages.${type}.defaultMessage`)
        .split('\n');
      expect(paragraphs).toHaveLength(3);
      expect(paragraphs[1]).toBe('');
      // Splitting 'A\n\nB' gives 'A', an empty string and 'B'. A text like 'A\n\n' would also have
      // three parts with an empty middle, and only this count of non-empty parts rejects it.
      expect(paragraphs.filter(Boolean)).toHaveLength(2);
    }
    expect(i18n.translate('SetupMailAlert.subtitle')).toContain(helpAddresses.supportEmail);
  });

  it.each(LOCALE_CODES.filter((code) => code !== 'en'))('%s: no text is left in English', (locale) => {
    const english = flattenTable(translations.en);
    // Plural entries are objects, so they are compared as JSON, by value and not by identity. The
    // SAME_IN_ENGLISH list can excuse plain strings only, because String() of an object never
    // matches its entries. The surviving keys are returned so that a failure names the
    // untranslated texts.
    const same = [...flattenTable(translations[locale]!)]
      .filter(([key]) => !key.endsWith('.url') && !key.endsWith('Link'))
      .filter(([key, text]) => JSON.stringify(text) === JSON.stringify(english.get(key)))
      .filter(([, text]) => !SAME_IN_ENGLISH.includes(String(text)))
      .map(([key]) => key);
    expect(same).toEqual([]);
  });
});

describe('help addresses', () => {
  const english = urlsOf(translations.en);
  const edition = (code: 'es' | 'fr' | 'it') => helpLinks(code);

  it('point the English table at the help site and the blog of the configuration', () => {
    const links = helpLinks();
    expect(english).toEqual({
      'MenuItems.helpCenterLink': links.manual,
      'FAQ.categoryOne.content.sectionOne.url': links.manual,
      'FAQ.categoryTwo.content.sectionOne.url': `${links.manual}/setup`,
      'FAQ.categoryThree.content.sectionOne.url': links.appleBusinessChat,
      'FAQ.categoryThree.content.sectionTwo.url': helpAddresses.applePayHelpUrl,
      'FAQ.categoryFour.content.sectionOne.url': expect.stringMatching(/#set-your-chat-availability$/),
      'FAQ.categoryFour.content.sectionTwo.url': expect.stringMatching(/#create-automated-greeting-messages$/),
      'FAQ.categoryFive.content.sectionOne.url': expect.stringMatching(/#send-a-link-to-a-product-in-a-conversation$/),
      'FAQ.categoryFive.content.sectionTwo.url': expect.stringMatching(/#send-a-discount-code-in-a-conversation$/),
      'FAQ.categoryFive.content.sectionThree.url': expect.stringMatching(new RegExp(`^${helpAddresses.blogUrl}/`)),
    });
    for (const [key, url] of Object.entries(english)) {
      // The blog article and the Apple Pay page lie outside the manual, so both skip the prefix
      // check below.
      if (
        key.startsWith('FAQ.categoryFive.content.sectionThree') ||
        key.endsWith('categoryThree.content.sectionTwo.url')
      )
        continue;
      expect(url).toMatch(new RegExp(`^${helpAddresses.helpSiteUrl}/manual/`));
    }
  });

  it.each([
    ['es', edition('es'), ['MenuItems.helpCenterLink', 'FAQ.categoryOne', 'FAQ.categoryTwo']],
    ['fr', edition('fr'), ['MenuItems.helpCenterLink', 'FAQ.categoryOne', 'FAQ.categoryTwo']],
    ['it', edition('it'), ['FAQ.categoryThree.content.sectionOne', 'FAQ.categoryFour', 'FAQ.categoryFive']],
  ] as const)('%s points its own pages at its language edition', (locale, links, ownKeys) => {
    const urls = urlsOf(translations[locale]!);
    for (const [key, url] of Object.entries(urls)) {
      // For it, 'FAQ.categoryFive' covers sectionOne and sectionTwo, but sectionThree is the blog
      // article and must keep the English address despite the matching prefix.
      const own = ownKeys.some((prefix) => key.startsWith(prefix)) && !key.endsWith('sectionThree.url');
      if (own) expect(url).toMatch(new RegExp(`^${helpAddresses.helpSiteUrl}/${locale}/`));
      else expect(url).toBe(english[key]);
    }
    expect(urls['MenuItems.helpCenterLink']).toBe(locale === 'it' ? english['MenuItems.helpCenterLink'] : links.manual);
  });

  it.each(LOCALE_CODES.filter((code) => !['en', 'es', 'fr', 'it'].includes(code)))(
    '%s uses the English addresses',
    (code) => {
      expect(urlsOf(translations[code]!)).toEqual(english);
    },
  );

  it('follow the deployment addresses, with or without a trailing slash', () => {
    // Both overridden addresses end in a slash, and the results must not double it. The language
    // goes into help site paths only; the blog address gets none.
    const links = helpLinks('fr', {
      ...helpAddresses,
      helpSiteUrl: 'http://127.0.0.1:9/help/',
      blogUrl: 'http://127.0.0.1:9/blog/',
    });
    expect(links.manual).toBe('http://127.0.0.1:9/help/fr/manual/apps/ostrel');
    expect(links.setup).toBe('http://127.0.0.1:9/help/fr/manual/apps/ostrel/setup');
    expect(links.chatSales).toBe('http://127.0.0.1:9/blog/selling-through-chat');
  });
});
