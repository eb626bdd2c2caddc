// Czech.
import type { LocaleTable } from '../../../i18n';

/**
 * The components look texts up by the path of keys, such as ConversationStatus.Section.row, so
 * keys stay as they are and only values are translated. The folder named in the subtitle repeats
 * the inactive label, „Neaktivní“.
 */
const cs = {
  title: 'Podrobnosti konverzace',
  cancel: 'Zrušit',
  ConversationStatus: {
    active: 'Aktivní',
    inactive: 'Neaktivní',
    Section: {
      title: 'Spravovat',
      row: 'Stav',
    },
    title: 'Stav',
    subtitle: 'Označením konverzace jako neaktivní ji odeberete z Ostrel a přesunete do složky „Neaktivní“.',
  },
  ConversationAssignment: {
    assignment: 'Přiřazení',
    unassigned: 'Nepřiřazeno',
  },
  Participants: {
    title: 'Účastníci',
    customer: 'Zákazník',
    staff: 'Zaměstnanec',
    staffAssigned: 'Zaměstnanec • Přiřazeno',
    caption: 'Zprávy od zaměstnanců se odesílají jako {mask}',
  },
} satisfies LocaleTable;

export default cs;
