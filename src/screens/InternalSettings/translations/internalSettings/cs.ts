// Czech.
import type { LocaleTable } from '../../../../i18n';

/**
 * InternalSettingsScreen looks labels up by plain string, so renaming a key here goes unnoticed by
 * the compiler at the place of use. The word staging stays in both the switch label and its
 * caption, which ties the two together.
 */
const cs = {
  title: 'Interní nastavení',
  buildSectionTitle: 'Nastavení buildu',
  sessionSectionTitle: 'Relace Velmora/API Wexa',
  pushNotificationsSectionTitle: 'Push oznámení',
  bundleId: 'ID balíčku',
  features: 'Funkce',
  localState: 'Místní stav',
  identityToken: 'Token identity',
  identityTokenKickout: 'Vyvolat odhlášení tokenu',
  accountKickout: 'Vyvolat odhlášení účtu',
  shopDomain: 'Doména obchodu',
  username: 'Uživatelské jméno',
  email: 'E-mail',
  token: 'Token',
  certificate: 'Certifikát',
  true: 'pravda',
  false: 'nepravda',
  staging: 'Zapnout staging',
  stagingCaption: 'Přepnutí stagingu vyžaduje restart aplikace',
} satisfies LocaleTable;

export default cs;
