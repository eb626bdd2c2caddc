/*
 * Italian wording for the discount picker, following the key paths of en.ts. Views are the outer
 * keys, and the names in braces are filled in when a text is shown, so they keep their English
 * spelling within the Italian sentences.
 */
import type { LocaleTable } from '../../../i18n';

/**
 * Strings with a straight apostrophe, such as "un'autorizzazione", are in double quotes because
 * the apostrophe would end a single-quoted one. forManyCustomers follows the number: 1 gives "e 1
 * altro", 3 gives "e 3 altri". The long sort captions use the plural "Ordinati", agreeing with the
 * discounts in the list and not with the sort field, so one ending serves all three.
 */
const it: LocaleTable = {
  close: 'Chiudi',
  Discounts: {
    title: 'Condividi sconto',
  },
  DiscountsHeader: {
    searchPlaceholder: 'Cerca sconti',
  },
  DiscountsPermissionRequired: {
    title: "Ti serve un'autorizzazione per condividere sconti nelle conversazioni",
    subtitle:
      "Richiedi l'autorizzazione {permission} a un membro dello staff autorizzato. Le autorizzazioni si gestiscono nel pannello di controllo di Velmora.",
    permission: 'Sconti',
  },
  EmptyDiscounts: {
    title: 'Al momento non ci sono sconti nel tuo negozio',
    subtitle: 'Quando aggiungerai uno sconto, apparirà qui.',
    manageDiscounts: 'Gestisci sconti',
  },
  EmptySearchDiscounts: {
    title: 'Nessuno sconto trovato per “{query}”',
    subtitle: "Controlla l'ortografia o prova a cercare un altro termine.",
  },
  DiscountItem: {
    expires: 'Scade il {expirationDate}',
    expired: 'Scaduto il {expirationDate}',
    used: '{count} utilizzi',
    minimumItemPurchase: 'Acquisto minimo di {count} articoli',
    minimumSubtotalPurchase: 'Acquisto minimo di {amount}',
    forCustomers: 'Per {customers}',
    forManyCustomers: {
      one: 'Per {customers} e {count} altro',
      other: 'Per {customers} e {count} altri',
    },
    forCustomersAndOthers: 'Per {customers} e altri',
  },
  DiscountsSort: {
    actionSheetTitle: 'Ordina sconti',
    TITLE: {
      short: 'Titolo',
      long: 'Ordinati per titolo',
    },
    CREATED_AT: {
      short: 'Data di creazione',
      long: 'Ordinati per data di creazione',
    },
    ENDS_AT: {
      short: 'Data di scadenza',
      long: 'Ordinati per data di scadenza',
    },
  },
  AlertDialogs: {
    expired: {
      title: 'Sconto non valido',
      subtitle: 'Questo sconto è scaduto. Aggiornalo in Velmora.',
      manage: 'Gestisci in Velmora',
      cancel: 'Annulla',
    },
  },
  DiscountsOptions: {
    manage: 'Gestisci sconti in Velmora',
    cancel: 'Annulla',
  },
};

export default it;
