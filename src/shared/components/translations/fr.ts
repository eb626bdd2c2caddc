// French.
import type { LocaleTable } from '../../../i18n';

/**
 * Holds the French texts as one nested object, checked against LocaleTable by satisfies at compile
 * time and otherwise left with its inferred keys. Apostrophes are the typographic ’, which lets
 * these strings stay in single quotes without escaping; a straight one would end the string early.
 * Words describing a conversation are feminine, plural in the filters (Actives, Non lues) and
 * singular in the swipe actions (Active, Non lue). The reader is addressed as vous throughout.
 * {currentFilter} follows a colon in the title and stands in guillemets in the subtitle, so it
 * needn't agree with the words around it.
 */
const fr = {
  UpgradeRequiredAppOverlay: {
    title: 'Mise à jour requise',
    subtitle: {
      ios: 'Pour continuer à utiliser Velmora Ostrel, rendez-vous sur l’App Store pour installer la dernière version.',
      android:
        'Pour continuer à utiliser Velmora Ostrel, rendez-vous sur le Play Store pour installer la dernière version.',
    },
    buttonText: 'Voir la mise à jour',
  },
  netConnection: {
    connected: 'Connecté',
    notConnected: 'Aucune connexion Internet',
  },
  FallbackImage: {
    text: 'Impossible de charger l’image',
  },
  SearchBar: {
    search: 'Rechercher',
    cancel: 'Annuler',
  },
  Sorter: {
    cancel: 'Annuler',
  },
  Alert: {
    ok: 'OK',
    close: 'Fermer',
  },
  ConversationsList: {
    newMessage: 'Nouveau message',
    empty: {
      assignedToYouFilterTitle: 'Aucune conversation ne vous est attribuée',
      assignedToYouFilterSubtitle: 'Aucune conversation ne vous est attribuée pour le moment.',
      filterResultsTitle: 'Aucune conversation : {currentFilter}',
      filterResultsSubtitle: 'Vous n’avez aucune conversation avec le statut « {currentFilter} » pour le moment.',
    },
    meLabel: 'Vous',
    loadFailed: {
      title: 'Impossible de charger les conversations',
      message: 'Une erreur s’est produite lors du chargement de vos conversations.',
      retry: 'Réessayer',
    },
  },
  Filter: {
    filters: {
      active: 'Actives',
      assignedToYou: 'Qui vous sont attribuées',
      unassigned: 'Non attribuées',
      unread: 'Non lues',
      inactive: 'Inactives',
    },
    title: 'Filtrer',
    done: 'Terminé',
  },
  ConversationItem: {
    swipeActions: {
      read: 'Lue',
      unread: 'Non lue',
      close: 'Inactive',
      open: 'Active',
    },
    previewTextFallback: {
      draftOrder: 'A envoyé un brouillon de commande',
      product: 'A envoyé un lien vers une page produit',
      discount: 'A envoyé un code de réduction',
      imageAttachment: 'A envoyé une image',
      attachment: 'A envoyé une pièce jointe',
      unknown: 'A envoyé un message',
    },
    assignee: {
      inactiveLabel: 'Inactive',
      assignedToYouLabel: 'Vous est attribuée',
      assignedToLabel: 'Attribuée à {name}',
    },
    changeRefused: {
      read: 'Impossible de marquer la conversation comme lue',
      unread: 'Impossible de marquer la conversation comme non lue',
      active: 'Impossible de marquer la conversation comme active',
      inactive: 'Impossible de marquer la conversation comme inactive',
      message: 'La modification a été annulée. Veuillez réessayer.',
    },
  },
  online: 'En ligne',
  LinkPreview: {
    messageType: {
      product: 'Produit',
      discount: 'Code de réduction',
    },
  },
  LinkError: {
    title: 'Une erreur s’est produite.',
    description: 'L’URL demandée n’est pas valide.',
  },
  MarkdownLinkingError: {
    title: 'Un problème est survenu lors de l’ouverture du lien',
  },
  ShareBanner: {
    products: {
      one: 'Partager {count} produit',
      other: 'Partager {count} produits',
    },
    discounts: 'Partager la réduction',
  },
} satisfies LocaleTable;

/**
 * French draws the plural line differently from English: under the CLDR rules both 0 and 1 are
 * one, so the matching text for zero is "Partager 0 produit", and other begins at 2 with "Partager
 * 2 produits". The one text must therefore keep {count} and not spell out the number.
 */
export default fr;
