/*
 * Supplies the French texts for the product picker, addressing the reader as "vous". Entries are
 * grouped by view, and the picker config points at whole groups such as EmptyProducts as well as
 * at single texts such as ProductsHeader.searchPlaceholder. Both kinds of path depend on the
 * nesting here, so it has to stay as in the English table.
 */
import type { LocaleTable } from '../../../i18n';

/**
 * Apostrophes are the typographic ’ so that they can stand inside single-quoted strings; a
 * straight one would end the string early unless escaped. Slot names in braces stay in English
 * even within French sentences, since quantity is the name the row functions pass: 12 gives "12 en
 * stock".
 */
const fr: LocaleTable = {
  close: 'Fermer',
  Products: {
    title: 'Produits',
    quantityInStock: '{quantity} en stock',
    inventoryNotTracked: 'Stock non suivi',
    numberOfVariants: '{quantity} variantes',
    noVariants: 'Aucune variante',
    manage: 'Gérer',
  },
  ProductsHeader: {
    searchPlaceholder: 'Rechercher des produits',
  },
  ProductsPermissionRequired: {
    title: 'Vous devez disposer d’une autorisation pour partager des produits dans les conversations',
    subtitle:
      'Demandez l’autorisation {permission} à un membre du personnel habilité. Les autorisations se gèrent dans l’interface administrateur Velmora.',
    permission: 'Produits',
  },
  EmptyProducts: {
    title: 'Aucun produit à partager',
    subtitle:
      'Pour partager des produits, rendez-les disponibles sur votre boutique en ligne et assurez-vous que votre page de mot de passe est désactivée.',
    manageProducts: 'Gérer les produits',
  },
  EmptyProductSearch: {
    title: 'Aucun produit trouvé pour « {query} »',
    subtitle:
      'Vous pouvez rechercher un nom de produit. Vérifiez l’orthographe ou essayez un autre terme correspondant au produit que vous recherchez.',
  },
  ProductsSort: {
    actionSheetTitle: 'Trier les produits',
    TITLE: {
      short: 'Titre',
      long: 'Trié par titre',
    },
    CREATED_AT: {
      short: 'Ajoutés récemment',
      long: 'Trié par ajout récent',
    },
    UPDATED_AT: {
      short: 'Dernière mise à jour',
      long: 'Trié par dernière mise à jour',
    },
  },
  ProductsOptions: {
    manage: 'Gérer les produits dans Velmora',
    clear: 'Effacer la sélection',
    cancel: 'Annuler',
  },
  AlertDialogs: {
    notPublishedError: {
      subtitle: 'Pour partager ce produit, rendez-le disponible sur votre boutique en ligne.',
      admin: 'Gérer dans Velmora',
      cancel: 'Annuler',
    },
  },
};

export default fr;
