/*
 * French wording for the discount picker, with the key paths and slot names of en.ts. The table
 * holds strings alone; the values for the names in braces come from whoever shows the text, so a
 * translated slot name would no longer match them.
 */
import type { LocaleTable } from '../../../i18n';

/**
 * The typographic apostrophe in words such as "l’autorisation" does not end a single-quoted
 * string; a straight one would need escaping. Under the CLDR rules French puts 0 as well as 1 in
 * the one form, so 1 gives "et 1 autre" and 3 gives "et 3 autres". "Expirée" is feminine to agree
 * with "réduction", so another word for discount would change it too. The guillemets around the
 * query keep a space on their inner sides.
 */
const fr: LocaleTable = {
  close: 'Fermer',
  Discounts: {
    title: 'Partager la réduction',
  },
  DiscountsHeader: {
    searchPlaceholder: 'Rechercher des réductions',
  },
  DiscountsPermissionRequired: {
    title: 'Vous devez disposer d’une autorisation pour partager des réductions dans les conversations',
    subtitle:
      'Demandez l’autorisation {permission} à un membre du personnel habilité. Les autorisations se gèrent dans l’interface administrateur Velmora.',
    permission: 'Réductions',
  },
  EmptyDiscounts: {
    title: 'Il n’y a actuellement aucune réduction dans votre boutique',
    subtitle: 'Une fois que vous aurez ajouté une réduction, elle apparaîtra ici.',
    manageDiscounts: 'Gérer les réductions',
  },
  EmptySearchDiscounts: {
    title: 'Aucune réduction trouvée pour « {query} »',
    subtitle: 'Vérifiez l’orthographe ou essayez un autre terme.',
  },
  DiscountItem: {
    expires: 'Expire le {expirationDate}',
    expired: 'Expirée le {expirationDate}',
    used: '{count} utilisations',
    minimumItemPurchase: 'Achat minimum de {count} articles',
    minimumSubtotalPurchase: 'Achat minimum de {amount}',
    forCustomers: 'Pour {customers}',
    forManyCustomers: {
      one: 'Pour {customers} et {count} autre',
      other: 'Pour {customers} et {count} autres',
    },
    forCustomersAndOthers: 'Pour {customers} et d’autres',
  },
  DiscountsSort: {
    actionSheetTitle: 'Trier les réductions',
    TITLE: {
      short: 'Titre',
      long: 'Trié par titre',
    },
    CREATED_AT: {
      short: 'Date de création',
      long: 'Trié par date de création',
    },
    ENDS_AT: {
      short: 'Date d’expiration',
      long: 'Trié par date d’expiration',
    },
  },
  AlertDialogs: {
    expired: {
      title: 'Réduction non valide',
      subtitle: 'Cette réduction a expiré. Veuillez la mettre à jour dans Velmora.',
      manage: 'Gérer dans Velmora',
      cancel: 'Annuler',
    },
  },
  DiscountsOptions: {
    manage: 'Gérer les réductions dans Velmora',
    cancel: 'Annuler',
  },
};

export default fr;
