/*
 * Supplies the Finnish texts for the product picker. Finnish marks grammar with word endings, so
 * the sentences are built to let inserted values stay in their basic form. Apart from that, the
 * groups, keys and slot names are those of the English table, which the code relies on when it
 * looks up a path.
 */
import type { LocaleTable } from '../../../i18n';

/**
 * The hyphen in {permission}-lupaa carries the case ending on the fixed word: with "Tuotteet"
 * inserted it reads "Tuotteet-lupaa". The same mark ” opens and closes the search words, as is
 * usual in Finnish. For quantity 12, quantityInStock gives "12 varastossa".
 */
const fi: LocaleTable = {
  close: 'Sulje',
  Products: {
    title: 'Tuotteet',
    quantityInStock: '{quantity} varastossa',
    inventoryNotTracked: 'Varastoa ei seurata',
    numberOfVariants: '{quantity} versiota',
    noVariants: 'Ei versioita',
    manage: 'Hallinnoi',
  },
  ProductsHeader: {
    searchPlaceholder: 'Hae tuotteita',
  },
  ProductsPermissionRequired: {
    title: 'Tarvitset luvan tuotteiden jakamiseen keskusteluissa',
    subtitle:
      'Pyydä {permission}-lupaa valtuutetulta henkilökunnan jäseneltä. Lupia hallinnoidaan Velmoran hallintapaneelissa.',
    permission: 'Tuotteet',
  },
  EmptyProducts: {
    title: 'Ei jaettavia tuotteita',
    subtitle:
      'Jos haluat jakaa tuotteita, aseta ne saataville verkkokaupassasi ja varmista, että salasanasivu on poistettu käytöstä.',
    manageProducts: 'Hallinnoi tuotteita',
  },
  EmptyProductSearch: {
    title: 'Haulla ”{query}” ei löytynyt tuotteita',
    subtitle:
      'Voit hakea tuotteen nimellä. Tarkista oikeinkirjoitus tai kokeile toista hakusanaa, joka vastaa etsimääsi tuotetta.',
  },
  ProductsSort: {
    actionSheetTitle: 'Lajittele tuotteet',
    TITLE: {
      short: 'Nimi',
      long: 'Lajiteltu nimen mukaan',
    },
    CREATED_AT: {
      short: 'Äskettäin lisätyt',
      long: 'Lajiteltu lisäysajan mukaan',
    },
    UPDATED_AT: {
      short: 'Viimeksi päivitetyt',
      long: 'Lajiteltu päivitysajan mukaan',
    },
  },
  ProductsOptions: {
    manage: 'Hallinnoi tuotteita Velmorassa',
    clear: 'Tyhjennä valinnat',
    cancel: 'Peruuta',
  },
  AlertDialogs: {
    notPublishedError: {
      subtitle: 'Jos haluat jakaa tämän tuotteen, aseta se saataville verkkokaupassasi.',
      admin: 'Hallinnoi Velmorassa',
      cancel: 'Peruuta',
    },
  },
};

export default fi;
