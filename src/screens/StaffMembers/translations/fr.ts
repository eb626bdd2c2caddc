// French.
import type { LocaleTable } from '../../../i18n';

/**
 * Uses the formal "vous" throughout. Apostrophes are the typographic ’ rather than the straight
 * one, which would end these single-quoted strings unless escaped; keep that in new texts. French
 * spacing puts a gap before the exclamation mark in "un message !", so it is not a typing slip.
 * `sent` is the feminine "Envoyée" because it agrees with "invitation". "Échec," and "réessayer"
 * read as one phrase, with the comma in the prefix and no space in either half. "Discutez avec
 * votre équipe" is stored twice, under `EmptyConversations` and `recommendations`, and each copy
 * is edited separately.
 */
const fr = {
  title: 'Équipe',
  Conversations: {
    viewer: {
      message: 'C’est ici que vous écrirez à votre équipe.',
      selectMessage: 'Sélectionnez une conversation pour l’afficher.',
    },
    EmptyConversations: {
      title: 'Discutez avec votre équipe',
      message:
        'Vos messages privés avec les autres membres du personnel se trouvent ici. Essayez d’envoyer un message !',
      buttonLabel: 'Envoyer un message',
    },
    alertDialogs: {
      errorLoadingMessages: {
        title: 'Chargement impossible',
        message: 'Une erreur s’est produite lors du chargement des messages. Veuillez réessayer',
        cta: {
          confirm: 'OK',
        },
      },
    },
  },
  StaffMembers: {
    title: 'Nouveau message',
    search: 'Rechercher',
    cancel: 'Annuler',
    close: 'Fermer',
    EmptyStaffMembers: {
      title: 'Aucun membre du personnel',
      message:
        'Pour envoyer un message, vous devez d’abord ajouter un compte employé dans Administration Velmora > Paramètres > Forfait et autorisations.',
    },
    Invite: {
      modal: {
        title: 'Inviter des membres du personnel',
        cta: 'Terminé',
      },
      title:
        'Envoyez une invitation par e-mail aux membres du personnel pour qu’ils rejoignent votre équipe sur Velmora Ostrel.',
      sent: 'Envoyée',
      failedSending: {
        prefix: 'Échec,',
        suffix: 'réessayer',
      },
      cta: {
        inviteAll: 'Tout inviter',
        invite: 'Inviter',
      },
    },
  },
  recommendations: {
    inviteStaffMembers: {
      title: 'Discutez avec votre équipe',
      description:
        'Les messages privés entre vous et votre équipe apparaîtront ici. Invitez des membres du personnel pour commencer à discuter.',
      actionLabel: 'Inviter des membres du personnel',
      dismiss: 'Ignorer',
    },
  },
} satisfies LocaleTable;

export default fr;
