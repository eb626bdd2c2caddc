// Czech.
import type { LocaleTable } from '../../../i18n';

/**
 * Holds the Czech login texts under the same nested keys as en.ts, from the welcome view to the
 * login alerts. The address in noStoresError.description has to match WRITTEN_PLATFORM_WEB_URL
 * character for character: withPlatformWebUrl splits the sentence on it and joins the pieces with
 * the build's url, so 'Vytvořte si obchod na ' and ' a používejte Velmora Ostrel' end up around
 * the new address. With another spelling the split finds nothing and the text stays as written.
 */
const cs = {
  login: 'Přihlásit se přes Velmora',
  title: 'Vítejte ve Velmora Ostrel',
  subtitle: 'Trávte více času se zákazníky a získávejte nové nakupující',
  ok: 'OK',
  destinationsPicker: {
    chooseStore: 'Vyberte obchod',
    continue: 'pokračovat do',
    appName: 'Velmora Ostrel',
  },
  noStoresError: {
    title: 'Nebyly nalezeny žádné aktivní obchody',
    description: 'Vytvořte si obchod na https://www.velmora.com a používejte Velmora Ostrel',
  },
  networkError: {
    title: 'Zkontrolujte připojení k síti',
    description:
      'Ujistěte se, že jste připojeni k internetu, a zkuste to znovu. Pokud se tato chyba zopakuje, kontaktujte náš tým podpory.',
  },
  serverError: {
    title: 'Něco se pokazilo',
    description:
      'Zkuste se přihlásit znovu. Pokud se stále nemůžete přihlásit, kontaktujte náš tým podpory, který vám poradí další postup.',
    descriptionWithCode:
      'Zkuste se přihlásit znovu. Pokud se stále nemůžete přihlásit, kontaktujte náš tým podpory, který vám poradí další postup.\n\nKód chyby: {supportErrorCode}',
  },
  idTokenValidationFailedError: {
    title: 'Čas na vašem zařízení není správný',
    description: 'Zapněte automatické nastavení času nebo nastavte správný čas podle svého časového pásma.',
  },
  noBrowser: {
    title: 'Nebyl nalezen žádný internetový prohlížeč',
    description:
      'Pro přihlášení musíte mít nainstalovanou aplikaci internetového prohlížeče. Pokud prohlížeč máte, ale právě se aktualizuje, počkejte na dokončení aktualizace a zkuste to znovu.',
  },
  invitePendingError: {
    title: 'Nepodařilo se vás ověřit',
    description: 'Před přihlášením musíte potvrdit svůj účet',
  },
  genericError: 'Došlo k chybě, zkuste to prosím znovu',
} satisfies LocaleTable;

/**
 * This object keeps the written address: withPlatformWebUrl returns a new table and leaves its
 * argument unchanged.
 */
export default cs;
