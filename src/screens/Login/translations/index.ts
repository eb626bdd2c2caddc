import { config } from '../../../app/config';
import type { LocaleTable, TranslationGroup } from '../../../i18n';
import cs from './cs';
import da from './da';
import de from './de';
import en from './en';
import es from './es';
import fi from './fi';
import fr from './fr';
import it from './it';
import ja from './ja';
import ko from './ko';
import nb from './nb';
import nl from './nl';
import pl from './pl';
import pt_BR from './pt_BR';
import pt_PT from './pt_PT';
import sv from './sv';
import th from './th';
import tr from './tr';
import vi from './vi';
import zh_CN from './zh_CN';
import zh_TW from './zh_TW';

/** The address the tables are written with; the build's own replaces it in every locale. */
export const WRITTEN_PLATFORM_WEB_URL = 'https://www.velmora.com';

/** The group with the platform's web address of this build inside "noStoresError.description". */
export function withPlatformWebUrl(group: TranslationGroup, url: string): TranslationGroup {
  const entries = Object.entries(group).map(([locale, table]) => {
    const noStores = table.noStoresError as LocaleTable;
    const description = String(noStores.description).split(WRITTEN_PLATFORM_WEB_URL).join(url);
    return [locale, { ...table, noStoresError: { ...noStores, description } }];
  });
  return Object.fromEntries(entries) as TranslationGroup;
}

const written: TranslationGroup = {
  cs,
  da,
  de,
  en,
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

/** The "Login" texts: welcome view, store picker, forced-logout alert and the login alerts. */
export const loginTranslations: TranslationGroup = withPlatformWebUrl(written, config.platformWebUrl);

export default loginTranslations;
