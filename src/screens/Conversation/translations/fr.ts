// French.
import type { LocaleTable } from '../../../i18n';

/**
 * Supplies the French wording for the conversation screen, keyed exactly like the English table so
 * that one path finds the matching text in either. Slots in braces keep their English names,
 * because a value is matched to its slot by name: translating {time} to a French word would leave
 * that slot without its value. Apostrophes inside the texts are the typographic ’ and not the
 * straight one, which lets the strings sit in single quotes without escaping. Typing a straight
 * apostrophe into one of them would end the string early and break the build.
 */
const fr = {
  loading: 'Chargement...',
  messageNotRetrieved: 'Impossible de récupérer ce message',
  send: 'Envoyer',
  textInputPlaceholder: 'Écrire un message...',
  copyMessage: 'Copier',
  createQuickReply: 'Créer une réponse rapide',
  cancel: 'Annuler',
  timestamp: '{time} via {sourceType}',
  webMetadata: 'Envoyé à {time} par {name}',
  sending: 'Envoi en cours…',
  offlineIndication: 'Votre réponse sera envoyée par e-mail',
  photoSortOptions: {
    camera: 'Prendre une photo',
    library: 'Photothèque',
  },
  ComposerBar: {
    ObjectSharingPopover: {
      quickReplies: 'RÉPONSES RAPIDES',
      discounts: 'La réduction sélectionnée sera partagée immédiatement',
      products: 'Le produit sélectionné sera partagé immédiatement',
      manage: 'Gérer {title}',
      searchPlaceholder: 'Rechercher {title}',
      usageLimitReached: '{used}/{total} utilisés',
      EmptyPopoverContent: {
        search: {
          title: 'Aucun résultat pour « {searchQuery} »',
          description: {
            quickReplies: 'Vous pouvez rechercher un titre. Vérifiez l’orthographe et réessayez.',
            discounts: 'Vous pouvez rechercher un code de réduction. Vérifiez l’orthographe et réessayez.',
            products: 'Vous pouvez rechercher un nom de produit. Vérifiez l’orthographe et réessayez.',
          },
        },
        empty: {
          title: 'Il n’y a actuellement aucun élément {label} dans votre boutique',
          description: {
            quickReplies: 'Une fois que vous aurez ajouté une réponse rapide, elle apparaîtra ici.',
            discounts: 'Une fois que vous aurez ajouté une réduction, elle apparaîtra ici.',
            products: 'Une fois que vous aurez ajouté un produit, il apparaîtra ici.',
          },
        },
      },
    },
  },
  Products: {
    title: 'Produits',
    quantityInStock: '{quantity} en stock',
    inventoryNotTracked: 'Stock non suivi',
    numberOfVariants: '{quantity} variantes',
    noVariants: 'Aucune variante',
    manage: 'Gérer',
    notPublished: 'Non publié sur la boutique en ligne',
  },
  alertDialogs: {
    errorLoadingMessages: {
      title: 'Chargement impossible',
      message: 'Une erreur s’est produite lors du chargement des messages. Veuillez réessayer',
      cta: {
        confirm: 'OK',
      },
    },
    permissions: {
      title: 'Autorisation requise',
      message: {
        camera: 'Pour prendre des photos avec votre appareil photo, vous devez activer les autorisations.',
        library: 'Pour partager des images de votre photothèque, vous devez activer les autorisations.',
      },
      cta: {
        settings: 'Réglages',
      },
    },
    errorUploadingImages: {
      title: 'Erreur lors du téléversement de l’image',
      camera_unavailable: 'Votre appareil photo n’est pas disponible.',
      permission: 'Autorisation requise.',
      invalidFileType: 'Le type de fichier sélectionné n’est pas pris en charge.',
      others: 'Un problème est survenu. Veuillez réessayer de téléverser l’image dans quelques minutes.',
      cta: {
        confirm: 'OK',
      },
    },
    errorSendingMessage: {
      title: 'Échec de l’envoi du message',
      subtitle: 'Essayez de renvoyer le message.',
      cta: {
        primary: 'Renvoyer',
        secondary: 'Annuler',
      },
      web: {
        prefixText: 'Le message n’a pas été distribué.',
        suffixText: 'Cliquez ici pour réessayer.',
      },
    },
  },
  preamble: {
    team: {
      conversationWithOneParticipant:
        'Voici votre espace pour les notes, les listes de tâches et les rappels. Personne d’autre dans votre équipe n’a accès à ces messages.',
      conversationWithMultipleParticipantsWithMessages:
        'Ceci est le début de votre historique de conversation avec {participantNames}.',
      conversationWithMultipleParticipantsWithoutMessages:
        '{participantNames} recevra une invitation par e-mail à rejoindre votre équipe sur Velmora Ostrel lorsque vous enverrez un message.',
    },
  },
  assignee: {
    assignedToYouLabel: 'Vous est attribuée',
    assignedToLabel: 'Attribuée à {name}',
    noAssignmentLabel: 'Attribuer un membre du personnel',
  },
  fallbackText: {
    draftOrder: 'A envoyé un brouillon de commande',
    discount: 'A envoyé un code de réduction',
    product: 'A envoyé un lien vers une page produit',
    attachment: 'A envoyé une pièce jointe',
    unknown: 'Contenu du message indisponible',
  },
  product: {
    variants: {
      one: '{count} variante',
      other: '{count} variantes',
    },
  },
  discount: {
    permissionDenied: 'Réduction non visible pour vous',
    populatedFallbackText:
      'Utilisez le code {title} pour bénéficier de {summary}. La réduction sera appliquée automatiquement lorsque vous utiliserez ce lien : {url}',
    expired: 'Expirée',
  },
  manageQuickReplies: {
    createTitle: 'Nouvelle réponse rapide',
  },
  conversationToast: {
    active: 'Conversation déplacée vers les actives',
    inactive: 'Conversation déplacée vers les inactives',
    markedAsActive: 'Conversation marquée comme active',
    markedAsInactive: 'Conversation marquée comme inactive',
    undo: 'Annuler',
  },
  conversationActions: {
    markActive: 'Marquer comme active',
    markInactive: 'Marquer comme inactive',
    markAsRead: 'Marquer comme lue',
    markAsUnread: 'Marquer comme non lue',
    backToList: 'Retour aux conversations',
  },
} satisfies LocaleTable;

/**
 * French agreement is written into the texts. 'Attribuée', 'marquée' and 'lue' are feminine for
 * 'la conversation', and 'Expirée' is feminine for 'la réduction', so a different noun would need
 * different endings. The empty-list title says 'aucun élément {label}', where 'aucun' agrees with
 * 'élément' and therefore does not depend on the gender of the inserted label. cancel and
 * conversationToast.undo both read 'Annuler', yet they are separate keys because other languages
 * tell them apart, as English does with 'Cancel' and 'Undo'. The search title uses « » as its
 * quotation marks, so the typed query appears between those.
 */
export default fr;
