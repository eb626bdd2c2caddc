/*
 * Czech wording for the discount picker, held as one nested table of plain strings: the outer keys
 * group the texts by view, and names in braces mark where run-time values go. The key paths and
 * placeholder names match en.ts apart from two extra plural forms.
 */
import type { LocaleTable } from '../../../i18n';

/**
 * forManyCustomers has four forms where English has two. Under the CLDR rules for Czech, 1 takes
 * one, 2 to 4 take few, fractions take many, and 0 or 5 and up take other, so 3 reads "a 3 další"
 * and 5 reads "a 5 dalších". The used and minimumItemPurchase texts have a single form; the colon
 * and the abbreviation "ks" let them fit whatever number is put in.
 */
const cs: LocaleTable = {
  close: 'Zavřít',
  Discounts: {
    title: 'Sdílet slevu',
  },
  DiscountsHeader: {
    searchPlaceholder: 'Hledat slevy',
  },
  DiscountsPermissionRequired: {
    title: 'Ke sdílení slev v konverzacích potřebujete oprávnění',
    subtitle:
      'Požádejte oprávněného člena personálu o oprávnění {permission}. Oprávnění se spravují v administraci Velmora.',
    permission: 'Slevy',
  },
  EmptyDiscounts: {
    title: 'Ve vašem obchodě momentálně nejsou žádné slevy',
    subtitle: 'Jakmile přidáte slevu, zobrazí se zde.',
    manageDiscounts: 'Spravovat slevy',
  },
  EmptySearchDiscounts: {
    title: 'Nebyly nalezeny žádné slevy pro „{query}“',
    subtitle: 'Zkontrolujte pravopis nebo zkuste hledat jiný výraz.',
  },
  DiscountItem: {
    expires: 'Platí do {expirationDate}',
    expired: 'Platnost skončila {expirationDate}',
    used: 'Použito: {count}',
    minimumItemPurchase: 'Min. nákup: {count} ks',
    minimumSubtotalPurchase: 'Min. nákup: {amount}',
    forCustomers: 'Pro {customers}',
    forManyCustomers: {
      one: 'Pro {customers} a {count} dalšího',
      few: 'Pro {customers} a {count} další',
      many: 'Pro {customers} a {count} dalšího',
      other: 'Pro {customers} a {count} dalších',
    },
    forCustomersAndOthers: 'Pro {customers} a další',
  },
  DiscountsSort: {
    actionSheetTitle: 'Seřadit slevy',
    TITLE: {
      short: 'Název',
      long: 'Seřazeno podle názvu',
    },
    CREATED_AT: {
      short: 'Datum vytvoření',
      long: 'Seřazeno podle data vytvoření',
    },
    ENDS_AT: {
      short: 'Datum vypršení',
      long: 'Seřazeno podle data vypršení',
    },
  },
  AlertDialogs: {
    expired: {
      title: 'Sleva je neplatná',
      subtitle: 'Platnost této slevy skončila. Aktualizujte ji ve Velmora.',
      manage: 'Spravovat ve Velmora',
      cancel: 'Zrušit',
    },
  },
  DiscountsOptions: {
    manage: 'Spravovat slevy ve Velmora',
    cancel: 'Zrušit',
  },
};

export default cs;
