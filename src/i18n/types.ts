import type { ReactElement } from 'react';

/** The 21 locale codes; region variants are written with an underscore. */
export const LOCALE_CODES = [
  'cs',
  'da',
  'de',
  'en',
  'es',
  'fi',
  'fr',
  'it',
  'ja',
  'ko',
  'nb',
  'nl',
  'pl',
  'pt_BR',
  'pt_PT',
  'sv',
  'th',
  'tr',
  'vi',
  'zh_CN',
  'zh_TW',
] as const;

export type LocaleCode = (typeof LOCALE_CODES)[number];

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** Texts by plural category; "other" is always present. */
export type PluralForms = { other: string } & Partial<Record<Exclude<PluralCategory, 'other'>, string>>;

/** A tree of names whose leaves are texts or plural forms. */
export interface LocaleTable {
  [name: string]: string | LocaleTable;
}

/** A group's table per locale code: English always, another locale once its tables are loaded. */
export type TranslationGroup = { en: LocaleTable } & Partial<Record<LocaleCode, LocaleTable>>;

/** The translation groups of the app, each with a table in every locale. */
export const TRANSLATION_GROUP_NAMES = [
  'accessibility',
  'accountKickout',
  'automatedReplies',
  'conversation',
  'conversationDetails',
  'customers',
  'discounts',
  'imageViewer',
  'internalFeatures',
  'internalSettings',
  'internalLocalState',
  'login',
  'navigation',
  'notifications',
  'onboarding',
  'products',
  'renderBoundary',
  'savedReplies',
  'settings',
  'sharedComponents',
  'staffAssignment',
  'staffMembers',
] as const;

export type TranslationGroupName = (typeof TRANSLATION_GROUP_NAMES)[number];

/** One locale's tables of every group: what a locale's chunk holds. */
export type LocaleTables = Record<TranslationGroupName, LocaleTable>;

/** The locales whose tables load on demand; English is always in. */
export type LoadableLocale = Exclude<LocaleCode, 'en'>;

/** Finds a group's table for a locale code (nothing when the group has none). */
export type TranslationLookup = (locale: string) => LocaleTable | undefined;

export type TextReplacement = string | number;
export type Replacement = TextReplacement | ReactElement;
export type TextReplacements = Record<string, TextReplacement>;
export type Replacements = Record<string, Replacement>;

export enum DateStyle {
  Short = 'short',
  Medium = 'medium',
  Long = 'long',
}

export interface I18nDetails {
  locale: string;
  currency: string;
}
