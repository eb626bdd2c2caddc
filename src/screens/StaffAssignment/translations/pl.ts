// Polish.
import type { LocaleTable } from '../../../i18n';

/**
 * The name replaces {name} without being declined, so the sentence continues with "ta osoba" as
 * its subject and needs no further form of the name. An edit that repeats the name would need a
 * case ending that the placeholder can't supply. The token must also keep its spelling, since the
 * specific alert is tested with a real name in each locale.
 */
const pl = {
  title: 'Przypisz pracownika',
  close: 'Zamknij',
  alertDialogs: {
    errorLoadingMessages: {
      title: 'Nie udało się przypisać rozmowy',
      message: 'Podczas przypisywania pracownika wystąpił błąd. Spróbuj ponownie',
      cta: {
        confirm: 'OK',
      },
    },
  },
  StaffMembers: {
    sectionTitle: 'Zarządzaj przypisaniem',
    search: 'Szukaj',
    unassign: 'Cofnij przypisanie',
    EmptyStaffMembers: {
      title: 'Brak pracowników',
      message:
        'Aby przypisać rozmowę pracownikowi, najpierw dodaj konto pracownika w Panelu administracyjnym Velmora > Ustawienia > Plan i uprawnienia.',
    },
    Alert: {
      buttonTitle: 'OK',
      Generic: {
        title: 'Błąd',
        subtitle:
          'Podczas przypisywania rozmowy wystąpił błąd. Spróbuj ponownie. Jeśli problem będzie się powtarzał, skontaktuj się z pomocą techniczną Velmora.',
      },
      Specific: {
        title: 'Nie można przypisać rozmowy',
        subtitle:
          'Aby przypisać rozmowę do {name}, ta osoba musi najpierw korzystać z Ostrel. Spróbuj przypisać tę rozmowę innemu pracownikowi.',
      },
    },
  },
} satisfies LocaleTable;

/**
 * Exported with its inferred type, so the nested keys stay visible to the type checker.
 */
export default pl;
