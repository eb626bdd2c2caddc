/*
 * Supplies the Dutch texts for the product picker, in the informal "je" form. The picker config
 * reaches them through its keys and the row functions through Products paths, so group names must
 * match the English table exactly. Whole sentences are stored, which leaves each translation free
 * to order its words and place its slots.
 */
import type { LocaleTable } from '../../../i18n';

/**
 * {permission} ends its sentence here, unlike in English, and only its name matters to the caller.
 * A negative count is shown as it is while stock is tracked: -2 reads "-2 op voorraad".
 * Typographic quotes ‘ and ’ around {query} don't clash with the straight quotes that delimit the
 * string.
 */
const nl: LocaleTable = {
  close: 'Sluiten',
  Products: {
    title: 'Producten',
    quantityInStock: '{quantity} op voorraad',
    inventoryNotTracked: 'Voorraad wordt niet bijgehouden',
    numberOfVariants: '{quantity} varianten',
    noVariants: 'Geen varianten',
    manage: 'Beheren',
  },
  ProductsHeader: {
    searchPlaceholder: 'Producten zoeken',
  },
  ProductsPermissionRequired: {
    title: 'Je hebt toestemming nodig om producten in gesprekken te delen',
    subtitle:
      'Vraag een bevoegd personeelslid om de machtiging {permission}. Machtigingen worden beheerd in de Velmora-beheeromgeving.',
    permission: 'Producten',
  },
  EmptyProducts: {
    title: 'Geen producten om te delen',
    subtitle:
      'Als je producten wilt delen, maak ze dan beschikbaar in je onlinewinkel en zorg dat je wachtwoordpagina is uitgeschakeld.',
    manageProducts: 'Producten beheren',
  },
  EmptyProductSearch: {
    title: 'Geen producten gevonden voor ‘{query}’',
    subtitle:
      'Je kunt zoeken op een productnaam. Controleer de spelling of probeer een andere zoekterm die past bij het product dat je zoekt.',
  },
  ProductsSort: {
    actionSheetTitle: 'Producten sorteren',
    TITLE: {
      short: 'Titel',
      long: 'Gesorteerd op titel',
    },
    CREATED_AT: {
      short: 'Onlangs toegevoegd',
      long: 'Gesorteerd op onlangs toegevoegd',
    },
    UPDATED_AT: {
      short: 'Laatst bijgewerkt',
      long: 'Gesorteerd op laatst bijgewerkt',
    },
  },
  ProductsOptions: {
    manage: 'Producten beheren in Velmora',
    clear: 'Selectie wissen',
    cancel: 'Annuleren',
  },
  AlertDialogs: {
    notPublishedError: {
      subtitle: 'Maak dit product beschikbaar in je onlinewinkel om het te delen.',
      admin: 'Beheren in Velmora',
      cancel: 'Annuleren',
    },
  },
};

export default nl;
