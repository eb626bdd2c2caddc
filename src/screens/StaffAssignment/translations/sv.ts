// Swedish.
import type { LocaleTable } from '../../../i18n';

/**
 * Two error texts look alike but belong to different keys:
 * alertDialogs.errorLoadingMessages.message speaks of assigning a staff member, while
 * StaffMembers.Alert.Generic.subtitle speaks of assigning the conversation and adds the advice to
 * contact support. Keep them apart when editing. The specific subtitle is the one text with a
 * placeholder, and {name} must survive any rewording.
 */
const sv = {
  title: 'Tilldela personal',
  close: 'Stäng',
  alertDialogs: {
    errorLoadingMessages: {
      title: 'Det gick inte att tilldela konversationen',
      message: 'Ett fel uppstod när en personalmedlem skulle tilldelas. Försök igen',
      cta: {
        confirm: 'OK',
      },
    },
  },
  StaffMembers: {
    sectionTitle: 'Hantera tilldelning',
    search: 'Sök',
    unassign: 'Ta bort tilldelning',
    EmptyStaffMembers: {
      title: 'Ingen personal',
      message:
        'För att tilldela en konversation till en personalmedlem måste du först lägga till ett personalkonto under Velmora-admin > Inställningar > Abonnemang och behörigheter.',
    },
    Alert: {
      buttonTitle: 'OK',
      Generic: {
        title: 'Fel',
        subtitle:
          'Ett fel uppstod när konversationen skulle tilldelas. Försök igen. Kontakta Velmora Support om problemet kvarstår.',
      },
      Specific: {
        title: 'Konversationen kunde inte tilldelas',
        subtitle:
          'För att tilldela konversationen till {name} måste personen först använda Ostrel. Försök att tilldela konversationen till en annan personalmedlem.',
      },
    },
  },
} satisfies LocaleTable;

/**
 * A missing or additional key compared with the other locales makes the group check in
 * translations.test.ts fail.
 */
export default sv;
