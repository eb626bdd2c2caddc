// French.
import type { LocaleTable } from '../../../i18n';

/**
 * Provides the French wording as a static object whose key paths follow the English table.
 * Apostrophes are the typographic ’ throughout, which lets the texts sit in single quotes without
 * escaping; a straight apostrophe typed into one of them would end the string early and break the
 * module. The reader is addressed with the formal "vous", so new texts need the same form to match
 * the rest. Names in braces are slots shared with the other locales, and translating one, for
 * instance {name} into {nom}, would leave it without a value of that name.
 */
const fr = {
  title: 'Clients',
  PermissionsBanner: {
    title: 'Vous avez besoin d’une autorisation pour discuter avec les clients',
    message:
      'Demandez l’autorisation {customers} à un membre du personnel habilité. Les autorisations sont gérées dans l’interface administrateur Velmora.',
    customers: 'Clients',
  },
  Conversations: {
    viewer: {
      message: 'C’est ici que vous répondrez aux clients.',
      selectMessage: 'Sélectionnez une conversation pour l’afficher.',
    },
  },
  ConversationsList: {
    meLabel: 'Vous',
    manageChat: {
      title: 'Permettez aux clients de vous envoyer des messages depuis votre boutique en ligne',
      subtitle:
        'Vous pouvez rendre le chat visible pour les clients, personnaliser le style du bouton et mettre à jour les réponses enregistrées d’Ostrel dans votre interface administrateur.',
      buttonLabel: 'Gérer le chat dans l’interface administrateur',
    },
    empty: {
      manageAppsText:
        'Toutes les conversations sont actuellement masquées. Pour les afficher, modifiez les paramètres de vos applications afin d’afficher les conversations dans Velmora Ostrel.',
      manageAppsButtonLabel: 'Gérer les applications',
      addAppsText:
        'Ajoutez des applications comme Velmora Ostrel ou Facebook Messenger pour permettre à vos clients de vous envoyer des messages depuis votre boutique en ligne. Les conversations apparaîtront ici lorsque des clients vous écriront.',
      addAppsButtonLabel: 'Ajouter des applications',
    },
  },
  ConversationItem: {
    previewTextFallback: {
      attachment: 'A envoyé une pièce jointe',
      image: 'A envoyé une image',
      draftOrder: 'A envoyé une commande provisoire',
      product: 'A envoyé un lien vers une page de produit',
      discount: 'A envoyé un code de réduction',
      unknown: '{defaultValue}',
    },
  },
  Banners: {
    EnableNotifications: {
      title: 'Ne manquez aucun message',
      body: 'Activez les notifications pour suivre les nouveaux messages qui arrivent dans Ostrel.',
      primaryAction: 'Activer les notifications',
      secondaryAction: ' Je le ferai plus tard',
    },
    AutomatedReplies: {
      title: 'Utilisez les messages automatiques pour gagner en flexibilité',
      body: 'Au lieu d’utiliser des heures de disponibilité fixes, définissez les attentes des clients. Faites-leur savoir que vous les recontacterez s’ils quittent votre boutique avant votre réponse. Les clients doivent fournir leurs coordonnées avant d’envoyer un message.',
      primaryAction: 'Gérer',
      secondaryAction: 'Ignorer',
    },
    InviteStaffMembers: {
      title: 'Discutez avec votre équipe',
      description:
        'Les messages privés entre vous et votre équipe apparaîtront ici. Invitez des membres du personnel pour commencer à discuter.',
      actionLabel: 'Inviter des membres du personnel',
      dismiss: 'Ignorer',
    },
  },
  InviteStaffMembersModal: {
    title: 'Inviter des membres du personnel',
    cta: 'Terminé',
  },
  assignee: {
    assignedToYouLabel: 'Attribuée à vous',
    assignedToLabel: 'Attribuée à {name}',
    noAssignmentLabel: 'Attribuer à un membre du personnel',
  },
  StaffAssignment: {
    modalSectionTitle: 'Gérer l’attribution au personnel',
    assign: 'Attribuer',
    cancel: 'Annuler',
    unassign: 'Retirer l’attribution',
    alert: {
      buttonTitle: 'OK',
      generic: {
        title: 'Erreur',
        subtitle:
          'Une erreur s’est produite lors de l’attribution de la conversation. Veuillez réessayer. Si le problème persiste, contactez l’assistance Velmora.',
      },
      specific: {
        title: 'Impossible d’attribuer la conversation',
        subtitle:
          'Pour attribuer la conversation à {name}, cette personne doit d’abord utiliser Ostrel. Essayez d’attribuer cette conversation à un autre membre du personnel.',
      },
    },
  },
  alert: {
    ok: 'OK',
  },
} satisfies LocaleTable;

/**
 * "Attribuée" is feminine because it agrees with "la conversation", not with the person assigned,
 * so "Attribuée à N" holds for any name N. The specific alert refers back to {name} as "cette
 * personne" for the same reason. In PermissionsBanner.message the slot follows "l’autorisation",
 * so the neighbouring customers text yields "l’autorisation Clients". Some sentences shorten "de"
 * to "d’" before a product name that starts with a vowel; a different name there may need "de"
 * again. StaffAssignment.alert.buttonTitle and alert.ok both read "OK" but are separate keys, so
 * changing one leaves the other as it was.
 */
export default fr;
