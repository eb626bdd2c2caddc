// German.
import type { LocaleTable } from '../../../i18n';

/**
 * These texts address the reader informally as "du", so new ones should do the same. In the text
 * for a 400 refusal {name} stands without an article, which lets any name fit: "Damit du die
 * Unterhaltung Priya Nair zuweisen kannst". "Diese Person" follows for the same reason, as the
 * member's gender is not known. The marker itself must not be translated.
 */
const de = {
  title: 'Mitarbeiter zuweisen',
  close: 'Schließen',
  alertDialogs: {
    errorLoadingMessages: {
      title: 'Unterhaltung konnte nicht zugewiesen werden',
      message: 'Beim Zuweisen eines Mitarbeiters ist ein Fehler aufgetreten. Bitte versuche es erneut',
      cta: {
        confirm: 'OK',
      },
    },
  },
  StaffMembers: {
    sectionTitle: 'Zuweisung verwalten',
    search: 'Suchen',
    unassign: 'Zuweisung aufheben',
    EmptyStaffMembers: {
      title: 'Keine Mitarbeiter',
      message:
        'Um einem Mitarbeiter eine Unterhaltung zuzuweisen, musst du zuerst unter Velmora-Admin > Einstellungen > Tarif und Berechtigungen ein Mitarbeiterkonto hinzufügen.',
    },
    Alert: {
      buttonTitle: 'OK',
      Generic: {
        title: 'Fehler',
        subtitle:
          'Beim Zuweisen der Unterhaltung ist ein Fehler aufgetreten. Bitte versuche es erneut. Wenn das Problem weiterhin besteht, wende dich an den Velmora Support.',
      },
      Specific: {
        title: 'Unterhaltung konnte nicht zugewiesen werden',
        subtitle:
          'Damit du die Unterhaltung {name} zuweisen kannst, muss diese Person zuerst Ostrel verwenden. Versuche, die Unterhaltung einem anderen Mitarbeiter zuzuweisen.',
      },
    },
  },
} satisfies LocaleTable;

export default de;
