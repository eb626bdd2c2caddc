// Polish.
import type { LocaleTable } from '../../../i18n';

/**
 * Polish writes forms such as "Tobą", "Ciebie" and "Twoim" with a capital as a courtesy to the
 * reader, so those capitals in mid-sentence are deliberate spelling. The fragment useThisLink is
 * no exception to lower case, because it follows a comma: "Jeśli karta się nie otworzy, użyj tego
 * linku."
 */
const pl = {
  title: 'Dodaj Velmora Ostrel, aby klienci mogli się z Tobą kontaktować podczas zakupów',
  subtitle:
    'Możesz udostępnić czat klientom, dostosować styl przycisku i aktualizować zapisane odpowiedzi z Ostrel w panelu administracyjnym.',
  layoutTitle: 'Pierwsze kroki z Velmora Ostrel',
  buttonLabel: 'Skonfiguruj Velmora Ostrel',
  successfulInstall: {
    title: 'Wszystko gotowe!',
    buttonLabel: 'Zaczynamy',
  },
  featureRow: {
    show: {
      title: 'Pokaż przycisk czatu w sklepie internetowym',
      subtitle: 'Nowy przycisk pojawi się w prawym dolnym rogu.',
    },
    customize: {
      title: 'Dostosuj przycisk',
      subtitle: 'Dopasuj kolor do swojej marki lub usuń przycisk w dowolnej chwili.',
    },
    availability: {
      title: 'Ustaw swoją dostępność',
      subtitle: 'Personalizuj automatyczne odpowiedzi na czas, gdy jesteś dostępny lub nieobecny.',
    },
  },
  flowStarted: {
    velmoraChat: {
      title: 'Skonfiguruj Velmora Ostrel, a potem wróć tutaj',
      message:
        'Otworzy się nowa karta, która przeprowadzi Cię przez konfigurację Velmora Ostrel. Gdy skończysz, wróć tutaj.',
      link: 'Jeśli karta się nie otworzy, {link}.',
      useThisLink: 'użyj tego linku',
    },
  },
  readyToAdvance: {
    title: 'Wszystko gotowe!',
    message:
      'Za chwilę klienci będą mieli dostęp do przycisku czatu w Twoim sklepie internetowym. Gdy do Ciebie napiszą, zobaczysz to w Velmora Ostrel.',
    buttonLabel: 'Zakończ konfigurację',
  },
} satisfies LocaleTable;

/**
 * The product name is left without case endings here, unlike in the Czech and Finnish tables, so
 * it can be replaced without touching its ending. The words around it still carry the grammar.
 */
export default pl;
