// French.
import type { LocaleTable } from '../../../i18n';

/**
 * The typographic apostrophe in "d’Ostrel" does not end the single-quoted string, whereas a
 * straight one would need escaping. "Non attribuée" describes the conversation and "Attribué" the
 * staff member, hence the two genders.
 */
const fr = {
  title: 'Détails de la conversation',
  cancel: 'Annuler',
  ConversationStatus: {
    active: 'Active',
    inactive: 'Inactive',
    Section: {
      title: 'Gérer',
      row: 'Statut',
    },
    title: 'Statut',
    subtitle: 'Marquer une conversation comme inactive la retire d’Ostrel et la déplace vers « Inactives ».',
  },
  ConversationAssignment: {
    assignment: 'Attribution',
    unassigned: 'Non attribuée',
  },
  Participants: {
    title: 'Participants',
    customer: 'Client',
    staff: 'Personnel',
    staffAssigned: 'Personnel • Attribué',
    caption: 'Les messages des membres du personnel sont envoyés en tant que {mask}',
  },
} satisfies LocaleTable;

export default fr;
