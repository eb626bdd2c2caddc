/*
 * Supplies the Italian texts for the product picker: title and row texts, search, sorting,
 * options, and the messages for an empty or locked list. Keys match the English table and are
 * never shown to the user. Changing a value alters only the wording, while changing a key cuts the
 * text off from the code that asks for it.
 */
import type { LocaleTable } from '../../../i18n';

/**
 * Strings with a straight apostrophe, such as "un'autorizzazione", are in double quotes so that it
 * needs no escaping; keep that when editing. variantsText chooses between two entries here: a
 * product with only the default variant reads "Nessuna variante", and one with 4 variants reads "4
 * varianti".
 */
const it: LocaleTable = {
  close: 'Chiudi',
  Products: {
    title: 'Prodotti',
    quantityInStock: '{quantity} in magazzino',
    inventoryNotTracked: 'Inventario non monitorato',
    numberOfVariants: '{quantity} varianti',
    noVariants: 'Nessuna variante',
    manage: 'Gestisci',
  },
  ProductsHeader: {
    searchPlaceholder: 'Cerca prodotti',
  },
  ProductsPermissionRequired: {
    title: "Ti serve un'autorizzazione per condividere prodotti nelle conversazioni",
    subtitle:
      "Richiedi l'autorizzazione {permission} a un membro dello staff autorizzato. Le autorizzazioni si gestiscono nel pannello di controllo di Velmora.",
    permission: 'Prodotti',
  },
  EmptyProducts: {
    title: 'Nessun prodotto da condividere',
    subtitle:
      'Per condividere prodotti, rendili disponibili nel tuo negozio online e assicurati che la pagina della password sia disattivata.',
    manageProducts: 'Gestisci prodotti',
  },
  EmptyProductSearch: {
    title: 'Nessun prodotto trovato per “{query}”',
    subtitle:
      "Puoi cercare il nome di un prodotto. Controlla l'ortografia o prova a cercare un altro termine che corrisponda al prodotto che cerchi.",
  },
  ProductsSort: {
    actionSheetTitle: 'Ordina prodotti',
    TITLE: {
      short: 'Titolo',
      long: 'Ordinati per titolo',
    },
    CREATED_AT: {
      short: 'Aggiunti di recente',
      long: 'Ordinati per aggiunta recente',
    },
    UPDATED_AT: {
      short: 'Ultimo aggiornamento',
      long: 'Ordinati per ultimo aggiornamento',
    },
  },
  ProductsOptions: {
    manage: 'Gestisci prodotti in Velmora',
    clear: 'Cancella selezione',
    cancel: 'Annulla',
  },
  AlertDialogs: {
    notPublishedError: {
      subtitle: 'Per condividere questo prodotto, rendilo disponibile nel tuo negozio online.',
      admin: 'Gestisci in Velmora',
      cancel: 'Annulla',
    },
  },
};

export default it;
