/*
 * Supplies the Polish texts of the Products screen as one nested constant with no logic of its
 * own. Texts are reached by dotted path, such as `ProductsOptions.clear`, so renaming or moving a
 * key breaks its lookups. Names in braces are filled in at lookup and have to stay spelled as in
 * the English table, which the test in this folder compares against.
 */
import type { LocaleTable } from '../../../i18n';

/**
 * Both counts stand after a colon, so the noun does not have to agree with the number: 1, 3 and 5
 * give "Warianty: 1", "Warianty: 3" and "Warianty: 5", where Polish would otherwise need three
 * noun forms.
 */
const pl: LocaleTable = {
  close: 'Zamknij',
  Products: {
    title: 'Produkty',
    quantityInStock: 'W magazynie: {quantity}',
    inventoryNotTracked: 'Stan magazynowy nie jest śledzony',
    numberOfVariants: 'Warianty: {quantity}',
    noVariants: 'Brak wariantów',
    manage: 'Zarządzaj',
  },
  ProductsHeader: {
    searchPlaceholder: 'Szukaj produktów',
  },
  ProductsPermissionRequired: {
    title: 'Potrzebujesz uprawnienia, aby udostępniać produkty w rozmowach',
    subtitle:
      'Poproś upoważnionego członka personelu o uprawnienie {permission}. Uprawnieniami zarządza się w panelu administracyjnym Velmora.',
    permission: 'Produkty',
  },
  EmptyProducts: {
    title: 'Brak produktów do udostępnienia',
    subtitle:
      'Aby udostępniać produkty, udostępnij je w swoim sklepie internetowym i upewnij się, że strona z hasłem jest wyłączona.',
    manageProducts: 'Zarządzaj produktami',
  },
  EmptyProductSearch: {
    title: 'Nie znaleziono produktów dla „{query}”',
    subtitle:
      'Możesz wyszukać nazwę produktu. Sprawdź pisownię lub spróbuj wyszukać inne hasło pasujące do szukanego produktu.',
  },
  ProductsSort: {
    actionSheetTitle: 'Sortuj produkty',
    TITLE: {
      short: 'Tytuł',
      long: 'Posortowane według tytułu',
    },
    CREATED_AT: {
      short: 'Ostatnio dodane',
      long: 'Posortowane według daty dodania',
    },
    UPDATED_AT: {
      short: 'Ostatnio zaktualizowane',
      long: 'Posortowane według daty aktualizacji',
    },
  },
  ProductsOptions: {
    manage: 'Zarządzaj produktami w Velmora',
    clear: 'Wyczyść wybór',
    cancel: 'Anuluj',
  },
  AlertDialogs: {
    notPublishedError: {
      subtitle: 'Aby udostępnić ten produkt, udostępnij go w swoim sklepie internetowym.',
      admin: 'Zarządzaj w Velmora',
      cancel: 'Anuluj',
    },
  },
};

export default pl;
