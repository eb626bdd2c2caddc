// Swedish.
import type { LocaleTable } from '../../../i18n';

/**
 * Holds the Swedish wording. The label is the singular "Inaktiv", whereas the subtitle names the
 * destination in the plural, "Inaktiva", so a search for one form alone doesn't find both places
 * to update.
 */
const sv = {
  title: 'Konversationsinformation',
  cancel: 'Avbryt',
  ConversationStatus: {
    active: 'Aktiv',
    inactive: 'Inaktiv',
    Section: {
      title: 'Hantera',
      row: 'Status',
    },
    title: 'Status',
    subtitle: 'Om du markerar en konversation som inaktiv tas den bort från Ostrel och flyttas till ’Inaktiva’.',
  },
  ConversationAssignment: {
    assignment: 'Tilldelning',
    unassigned: 'Inte tilldelad',
  },
  Participants: {
    title: 'Deltagare',
    customer: 'Kund',
    staff: 'Personal',
    staffAssigned: 'Personal • Tilldelad',
    caption: 'Meddelanden från personalen skickas som {mask}',
  },
} satisfies LocaleTable;

export default sv;
