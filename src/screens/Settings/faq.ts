// The help categories of the "Learn more" screen, read from the "Settings" texts.
export interface FaqLink {
  name: string;
  url: string;
}

export interface FaqCategory {
  /** The category's key in the texts: its web address "/store/faq/<id>". */
  id: string;
  name: string;
  content: FaqLink[];
}

interface Translator {
  translate(key: string): string;
}

// The availability category stays out of the list, although its texts exist.
const CATEGORIES: readonly (readonly [category: string, sections: readonly string[]])[] = [
  ['categoryOne', ['sectionOne']],
  ['categoryTwo', ['sectionOne']],
  ['categoryThree', ['sectionOne', 'sectionTwo']],
  ['categoryFive', ['sectionOne', 'sectionTwo', 'sectionThree']],
];

/** A new list of the four categories, in the texts of `i18n` now. */
export function getFaqCategories(i18n: Translator): FaqCategory[] {
  return CATEGORIES.map(([category, sections]) => ({
    id: category,
    name: i18n.translate(`FAQ.${category}.name`),
    content: sections.map((section) => ({
      name: i18n.translate(`FAQ.${category}.content.${section}.name`),
      url: i18n.translate(`FAQ.${category}.content.${section}.url`),
    })),
  }));
}
