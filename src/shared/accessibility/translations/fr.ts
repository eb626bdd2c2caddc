// French.
import type { LocaleTable } from '../../../i18n';

/**
 * The apostrophes in moreActions, moreTools and openInAdmin are the typographic kind, which can
 * stand unescaped inside single-quoted strings; a straight one would end the string early. The
 * keys are those of en.ts.
 */
const fr = {
  back: 'Retour',
  close: 'Fermer',
  closeMenu: 'Fermer le menu',
  moreActions: 'Plus d’actions',
  options: 'Options',
  search: 'Rechercher',
  closeSearch: 'Fermer la recherche',
  conversationDetails: 'Détails de la conversation',
  closeConversation: 'Fermer la conversation',
  addPhoto: 'Ajouter une photo',
  shareProducts: 'Partager des produits',
  shareDiscount: 'Partager une réduction',
  moreTools: 'Plus d’outils',
  send: 'Envoyer',
  quickReplies: 'Réponses rapides',
  newMessage: 'Nouveau message',
  newQuickReply: 'Nouvelle réponse rapide',
  openInAdmin: 'Ouvrir dans l’administration Velmora',
} satisfies LocaleTable;

export default fr;
