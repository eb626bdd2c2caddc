/*
 * Supplies the Turkish texts of the discount picker as a nested table read by dotted key. Turkish
 * puts the ending after the noun, so several slots open the sentence, as in `forCustomers`, where
 * English would put them last. Strings with an apostrophe, as in "Velmora'da", stand in double
 * quotes to avoid escaping.
 */
import type { LocaleTable } from '../../../i18n';

/**
 * Case endings are put on a fixed word after the slot, as in "{expirationDate} tarihinde", so the
 * inserted value needs no ending of its own. A noun after a number stays singular in Turkish,
 * hence the equal plural forms: count 1 reads "1 kişi daha" and count 5 "5 kişi daha".
 */
const tr: LocaleTable = {
  close: 'Kapat',
  Discounts: {
    title: 'İndirimi paylaş',
  },
  DiscountsHeader: {
    searchPlaceholder: 'İndirim ara',
  },
  DiscountsPermissionRequired: {
    title: 'Görüşmelerde indirim paylaşmak için izniniz olmalıdır',
    subtitle: 'Yetkili bir personelden {permission} iznini isteyin. İzinler Velmora yönetim panelinde yönetilir.',
    permission: 'İndirimler',
  },
  EmptyDiscounts: {
    title: 'Mağazanızda şu anda indirim yok',
    subtitle: 'Bir indirim eklediğinizde burada görünür.',
    manageDiscounts: 'İndirimleri yönet',
  },
  EmptySearchDiscounts: {
    title: '“{query}” için indirim bulunamadı',
    subtitle: 'Yazımı kontrol edin veya farklı bir terimle arayın.',
  },
  DiscountItem: {
    expires: 'Son geçerlilik {expirationDate}',
    expired: '{expirationDate} tarihinde sona erdi',
    used: '{count} kez kullanıldı',
    minimumItemPurchase: 'En az {count} ürün alımı',
    minimumSubtotalPurchase: 'En az {amount} alışveriş',
    forCustomers: '{customers} için',
    forManyCustomers: {
      one: '{customers} ve {count} kişi daha için',
      other: '{customers} ve {count} kişi daha için',
    },
    forCustomersAndOthers: '{customers} ve diğerleri için',
  },
  DiscountsSort: {
    actionSheetTitle: 'İndirimleri sırala',
    TITLE: {
      short: 'Başlık',
      long: 'Başlığa göre sıralandı',
    },
    CREATED_AT: {
      short: 'Oluşturulma tarihi',
      long: 'Oluşturulma tarihine göre sıralandı',
    },
    ENDS_AT: {
      short: 'Son geçerlilik tarihi',
      long: 'Son geçerlilik tarihine göre sıralandı',
    },
  },
  AlertDialogs: {
    expired: {
      title: 'İndirim geçersiz',
      subtitle: "Bu indirimin süresi doldu. Lütfen Velmora'da güncelleyin.",
      manage: "Velmora'da yönet",
      cancel: 'İptal',
    },
  },
  DiscountsOptions: {
    manage: "İndirimleri Velmora'da yönet",
    cancel: 'İptal',
  },
};

export default tr;
