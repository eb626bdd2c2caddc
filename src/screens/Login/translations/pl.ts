// Polish.
import type { LocaleTable } from '../../../i18n';

/**
 * Polish login texts in the informal second person, with the pronoun capitalised as a courtesy in
 * 'Nie udało się Cię uwierzytelnić'. The address in noStoresError.description is followed at once
 * by a comma, since a clause with 'aby' comes next. withPlatformWebUrl leaves that comma in the
 * second piece, ', aby korzystać z Velmora Ostrel', so it closes up to whichever url is put in.
 * 'na stronie' before the address carries the case, and the address itself needs no ending.
 */
const pl = {
  login: 'Zaloguj się przez Velmora',
  title: 'Witamy w Velmora Ostrel',
  subtitle: 'Spędzaj więcej czasu z klientami i przyciągaj nowych kupujących',
  ok: 'OK',
  destinationsPicker: {
    chooseStore: 'Wybierz sklep',
    continue: 'przejdź do',
    appName: 'Velmora Ostrel',
  },
  noStoresError: {
    title: 'Nie znaleziono aktywnych sklepów',
    description: 'Utwórz sklep na stronie https://www.velmora.com, aby korzystać z Velmora Ostrel',
  },
  networkError: {
    title: 'Sprawdź połączenie sieciowe',
    description:
      'Upewnij się, że masz połączenie z internetem, i spróbuj ponownie. Jeśli ten błąd wystąpi ponownie, skontaktuj się z naszym zespołem pomocy technicznej.',
  },
  serverError: {
    title: 'Coś poszło nie tak',
    description:
      'Spróbuj zalogować się ponownie. Jeśli nadal nie możesz się zalogować, skontaktuj się z naszym zespołem pomocy technicznej, aby ustalić dalsze kroki.',
    descriptionWithCode:
      'Spróbuj zalogować się ponownie. Jeśli nadal nie możesz się zalogować, skontaktuj się z naszym zespołem pomocy technicznej, aby ustalić dalsze kroki.\n\nKod błędu: {supportErrorCode}',
  },
  idTokenValidationFailedError: {
    title: 'Czas na urządzeniu jest nieprawidłowy',
    description: 'Włącz automatyczne ustawianie czasu lub ustaw czas zgodnie ze swoją strefą czasową.',
  },
  noBrowser: {
    title: 'Nie znaleziono przeglądarki internetowej',
    description:
      'Aby się zalogować, upewnij się, że masz zainstalowaną aplikację przeglądarki internetowej. Jeśli masz przeglądarkę, ale jest ona w trakcie aktualizacji, poczekaj na zakończenie aktualizacji i spróbuj ponownie.',
  },
  invitePendingError: {
    title: 'Nie udało się Cię uwierzytelnić',
    description: 'Przed zalogowaniem musisz potwierdzić swoje konto',
  },
  genericError: 'Wystąpił błąd, spróbuj ponownie',
} satisfies LocaleTable;

/**
 * The swap is case-sensitive, so the address must also keep its lower-case spelling to be found by
 * the split.
 */
export default pl;
