import { config } from '../../../app/config';
import { type LocaleTable, translationGroup } from '../../../i18n';
import en from './en';

/** The address the tables are written with; the build's own replaces it in every locale. */
export const WRITTEN_PLATFORM_WEB_URL = 'https://www.velmora.com';

/** The table with the platform's web address of this build inside "noStoresError.description". */
export function withPlatformWebUrl(table: LocaleTable, url: string): LocaleTable {
  const noStores = table.noStoresError as LocaleTable;
  const description = String(noStores.description).split(WRITTEN_PLATFORM_WEB_URL).join(url);
  return { ...table, noStoresError: { ...noStores, description } };
}

/** The "Login" texts: welcome view, store picker and the login alerts (the forced-logout alert's sit in src/api). */
export const loginTranslations = translationGroup('login', en, (table) =>
  withPlatformWebUrl(table, config.platformWebUrl),
);

export default loginTranslations;
