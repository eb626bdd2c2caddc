// French.
import type { LocaleTable } from '../../../i18n';

/**
 * Apostrophes are the typographic ’ throughout, which is why these single-quoted strings need no
 * escaping; a straight one typed into them would end the string early. The reader is addressed as
 * "vous". In the text for a 400 refusal {name} follows "à", giving "à Priya Nair", and "cette
 * personne" then refers to the member without depending on gender.
 */
const fr = {
  title: 'Attribuer à un membre du personnel',
  close: 'Fermer',
  alertDialogs: {
    errorLoadingMessages: {
      title: 'Échec de l’attribution de la conversation',
      message: 'Une erreur s’est produite lors de l’attribution d’un membre du personnel. Veuillez réessayer',
      cta: {
        confirm: 'OK',
      },
    },
  },
  StaffMembers: {
    sectionTitle: 'Gérer l’attribution',
    search: 'Rechercher',
    unassign: 'Retirer l’attribution',
    EmptyStaffMembers: {
      title: 'Aucun membre du personnel',
      message:
        'Pour attribuer une conversation à un membre du personnel, vous devez d’abord ajouter un compte employé dans Administration Velmora > Paramètres > Forfait et autorisations.',
    },
    Alert: {
      buttonTitle: 'OK',
      Generic: {
        title: 'Erreur',
        subtitle:
          'Une erreur s’est produite lors de l’attribution de la conversation. Veuillez réessayer. Si le problème persiste, contactez l’assistance Velmora.',
      },
      Specific: {
        title: 'La conversation n’a pas pu être attribuée',
        subtitle:
          'Pour attribuer la conversation à {name}, cette personne doit d’abord utiliser Ostrel. Essayez d’attribuer cette conversation à un autre membre du personnel.',
      },
    },
  },
} satisfies LocaleTable;

export default fr;
