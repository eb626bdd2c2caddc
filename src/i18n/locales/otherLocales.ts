// The tables of every locale but English, in one module: the web build fetches them as one chunk,
// only if the app ever runs in another locale (one chunk compresses them far better than twenty).
import type { LoadableLocale, LocaleTables } from '../types';
import * as cs from './cs';
import * as da from './da';
import * as de from './de';
import * as es from './es';
import * as fi from './fi';
import * as fr from './fr';
import * as it from './it';
import * as ja from './ja';
import * as ko from './ko';
import * as nb from './nb';
import * as nl from './nl';
import * as pl from './pl';
import * as pt_BR from './pt_BR';
import * as pt_PT from './pt_PT';
import * as sv from './sv';
import * as th from './th';
import * as tr from './tr';
import * as vi from './vi';
import * as zh_CN from './zh_CN';
import * as zh_TW from './zh_TW';

export const LOCALE_TABLES: Record<LoadableLocale, LocaleTables> = {
  cs,
  da,
  de,
  es,
  fi,
  fr,
  it,
  ja,
  ko,
  nb,
  nl,
  pl,
  pt_BR,
  pt_PT,
  sv,
  th,
  tr,
  vi,
  zh_CN,
  zh_TW,
};
