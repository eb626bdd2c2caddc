/*
 * Finnish wording for the discount picker, nested by view under the same key paths as en.ts.
 * Finnish marks grammar with word endings, so several sentences are built to let a run-time value
 * go into its slot unchanged.
 */
import type { LocaleTable } from '../../../i18n';

/**
 * In the customer texts the ending sits on "Asiakkaille", so names can follow it as they are. The
 * permission subtitle does the same with "{permission}-lupaa": the hyphen ties the inserted name
 * to the inflected noun and must stay. The product name itself is inflected in places, so renaming
 * it means redoing those endings too. The one and other forms of forManyCustomers are identical,
 * and a count of 3 gives "ja 3 muulle".
 */
const fi: LocaleTable = {
  close: 'Sulje',
  Discounts: {
    title: 'Jaa alennus',
  },
  DiscountsHeader: {
    searchPlaceholder: 'Hae alennuksia',
  },
  DiscountsPermissionRequired: {
    title: 'Tarvitset luvan alennusten jakamiseen keskusteluissa',
    subtitle:
      'Pyydä {permission}-lupaa valtuutetulta henkilökunnan jäseneltä. Lupia hallinnoidaan Velmoran hallintapaneelissa.',
    permission: 'Alennukset',
  },
  EmptyDiscounts: {
    title: 'Kaupassasi ei ole tällä hetkellä alennuksia',
    subtitle: 'Kun lisäät alennuksen, se näkyy tässä.',
    manageDiscounts: 'Hallinnoi alennuksia',
  },
  EmptySearchDiscounts: {
    title: 'Haulla ”{query}” ei löytynyt alennuksia',
    subtitle: 'Tarkista oikeinkirjoitus tai kokeile toista hakusanaa.',
  },
  DiscountItem: {
    expires: 'Vanhenee {expirationDate}',
    expired: 'Vanhentui {expirationDate}',
    used: 'Käytetty {count}',
    minimumItemPurchase: 'Vähimmäisosto {count} tuotetta',
    minimumSubtotalPurchase: 'Vähimmäisosto {amount}',
    forCustomers: 'Asiakkaille {customers}',
    forManyCustomers: {
      one: 'Asiakkaille {customers} ja {count} muulle',
      other: 'Asiakkaille {customers} ja {count} muulle',
    },
    forCustomersAndOthers: 'Asiakkaille {customers} ja muille',
  },
  DiscountsSort: {
    actionSheetTitle: 'Lajittele alennukset',
    TITLE: {
      short: 'Nimi',
      long: 'Lajiteltu nimen mukaan',
    },
    CREATED_AT: {
      short: 'Luontipäivä',
      long: 'Lajiteltu luontipäivän mukaan',
    },
    ENDS_AT: {
      short: 'Vanhenemispäivä',
      long: 'Lajiteltu vanhenemispäivän mukaan',
    },
  },
  AlertDialogs: {
    expired: {
      title: 'Alennus ei ole voimassa',
      subtitle: 'Tämä alennus on vanhentunut. Päivitä se Velmorassa.',
      manage: 'Hallinnoi Velmorassa',
      cancel: 'Peruuta',
    },
  },
  DiscountsOptions: {
    manage: 'Hallinnoi alennuksia Velmorassa',
    cancel: 'Peruuta',
  },
};

export default fi;
