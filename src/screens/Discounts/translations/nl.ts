/*
 * Dutch wording for the discount picker, arranged by view under the key paths of en.ts. Slots in
 * braces sit where Dutch word order wants them and keep their English names, since those names tie
 * a text to its run-time values.
 */
import type { LocaleTable } from '../../../i18n';

/**
 * The curly single quotes around the query are other characters than the straight ones that
 * delimit the string, so they need no escaping; typing straight ones there would end the string
 * early. In forManyCustomers a count of 1 gives "en 1 ander" and 3 gives "en 3 anderen". "Verloopt
 * op" and "Verlopen op" tell a coming expiry from a past one.
 */
const nl: LocaleTable = {
  close: 'Sluiten',
  Discounts: {
    title: 'Korting delen',
  },
  DiscountsHeader: {
    searchPlaceholder: 'Kortingen zoeken',
  },
  DiscountsPermissionRequired: {
    title: 'Je hebt toestemming nodig om kortingen in gesprekken te delen',
    subtitle:
      'Vraag een bevoegd personeelslid om de machtiging {permission}. Machtigingen worden beheerd in de Velmora-beheeromgeving.',
    permission: 'Kortingen',
  },
  EmptyDiscounts: {
    title: 'Er zijn momenteel geen kortingen in je winkel',
    subtitle: 'Zodra je een korting hebt toegevoegd, verschijnt die hier.',
    manageDiscounts: 'Kortingen beheren',
  },
  EmptySearchDiscounts: {
    title: 'Geen kortingen gevonden voor ‘{query}’',
    subtitle: 'Controleer de spelling of probeer een andere zoekterm.',
  },
  DiscountItem: {
    expires: 'Verloopt op {expirationDate}',
    expired: 'Verlopen op {expirationDate}',
    used: '{count} keer gebruikt',
    minimumItemPurchase: 'Minimale aankoop van {count} artikelen',
    minimumSubtotalPurchase: 'Minimale aankoop van {amount}',
    forCustomers: 'Voor {customers}',
    forManyCustomers: {
      one: 'Voor {customers} en {count} ander',
      other: 'Voor {customers} en {count} anderen',
    },
    forCustomersAndOthers: 'Voor {customers} en anderen',
  },
  DiscountsSort: {
    actionSheetTitle: 'Kortingen sorteren',
    TITLE: {
      short: 'Titel',
      long: 'Gesorteerd op titel',
    },
    CREATED_AT: {
      short: 'Aanmaakdatum',
      long: 'Gesorteerd op aanmaakdatum',
    },
    ENDS_AT: {
      short: 'Vervaldatum',
      long: 'Gesorteerd op vervaldatum',
    },
  },
  AlertDialogs: {
    expired: {
      title: 'Korting is ongeldig',
      subtitle: 'Deze korting is verlopen. Werk deze bij in Velmora.',
      manage: 'Beheren in Velmora',
      cancel: 'Annuleren',
    },
  },
  DiscountsOptions: {
    manage: 'Kortingen beheren in Velmora',
    cancel: 'Annuleren',
  },
};

export default nl;
