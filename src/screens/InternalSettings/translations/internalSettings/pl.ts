// Polish.
import type { LocaleTable } from '../../../../i18n';

/**
 * Checked with `satisfies`, so the table is held against LocaleTable while its own keys stay
 * visible to the type checker. The keys `true` and `false` hold the words for boolean values:
 * String(false) as a key gives 'fałsz'.
 */
const pl = {
  title: 'Ustawienia wewnętrzne',
  buildSectionTitle: 'Ustawienia kompilacji',
  sessionSectionTitle: 'Sesja Velmora/API Wexa',
  pushNotificationsSectionTitle: 'Powiadomienia push',
  bundleId: 'Identyfikator pakietu',
  features: 'Funkcje',
  localState: 'Stan lokalny',
  identityToken: 'Token tożsamości',
  identityTokenKickout: 'Wyślij wyrzucenie tokenu',
  accountKickout: 'Wyślij wyrzucenie konta',
  shopDomain: 'Domena sklepu',
  username: 'Nazwa użytkownika',
  email: 'E-mail',
  token: 'Token',
  certificate: 'Certyfikat',
  true: 'prawda',
  false: 'fałsz',
  staging: 'Włącz staging',
  stagingCaption: 'Przełączenie stagingu wymaga ponownego uruchomienia aplikacji',
} satisfies LocaleTable;

export default pl;
