// French.
import type { LocaleTable } from '../../i18n';

/**
 * The alert uses the typographic apostrophe (’), which needs no escaping inside single quotes; a
 * straight one would end the string early.
 */
const fr = {
  headerBackTitle: 'Retour',
  Tabbar: {
    customers: 'Clients',
    team: 'Équipe',
    store: 'Boutique',
  },
  StaffInvite: {
    title: 'Inviter des employés',
  },
  OstrelPermissionsMissingAlert:
    'Vous n’avez pas accès à Ostrel. Demandez l’autorisation à un employé habilité. Les autorisations sont gérées dans l’interface administrateur Velmora.',
} satisfies LocaleTable;

export default fr;
