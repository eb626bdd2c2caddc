/*
 * Provides the Turkish texts of the Products screen, nested by section and read by dotted path.
 * The table has no behaviour; values replace the names in braces at lookup. Its keys and
 * placeholders have to stay in step with the English table.
 */
import type { LocaleTable } from '../../../i18n';

/**
 * Turkish keeps a noun singular after a number, so "1 varyant" and "5 varyant" are both right.
 * Case endings sit on fixed words such as "iznini", never on a placeholder, because an ending
 * would have to change with the inserted value. Strings with an apostrophe use double quotes to
 * avoid escaping it.
 */
const tr: LocaleTable = {
  close: 'Kapat',
  Products: {
    title: 'Ürünler',
    quantityInStock: 'Stokta {quantity}',
    inventoryNotTracked: 'Envanter takip edilmiyor',
    numberOfVariants: '{quantity} varyant',
    noVariants: 'Varyant yok',
    manage: 'Yönet',
  },
  ProductsHeader: {
    searchPlaceholder: 'Ürün ara',
  },
  ProductsPermissionRequired: {
    title: 'Görüşmelerde ürün paylaşmak için izniniz olmalıdır',
    subtitle: 'Yetkili bir personelden {permission} iznini isteyin. İzinler Velmora yönetim panelinde yönetilir.',
    permission: 'Ürünler',
  },
  EmptyProducts: {
    title: 'Paylaşılacak ürün yok',
    subtitle:
      'Ürünleri paylaşmak için onları online mağazanızda satışa sunun ve şifre sayfanızın devre dışı olduğundan emin olun.',
    manageProducts: 'Ürünleri yönet',
  },
  EmptyProductSearch: {
    title: '“{query}” için ürün bulunamadı',
    subtitle:
      'Ürün adıyla arama yapabilirsiniz. Yazımı kontrol edin veya aradığınız ürünle eşleşecek farklı bir terimle arayın.',
  },
  ProductsSort: {
    actionSheetTitle: 'Ürünleri sırala',
    TITLE: {
      short: 'Başlık',
      long: 'Başlığa göre sıralandı',
    },
    CREATED_AT: {
      short: 'Son eklenenler',
      long: 'Son eklenene göre sıralandı',
    },
    UPDATED_AT: {
      short: 'Son güncellenenler',
      long: 'Son güncellenene göre sıralandı',
    },
  },
  ProductsOptions: {
    manage: "Ürünleri Velmora'da yönet",
    clear: 'Seçimleri temizle',
    cancel: 'İptal',
  },
  AlertDialogs: {
    notPublishedError: {
      subtitle: 'Bu ürünü paylaşmak için online mağazanızda satışa sunun.',
      admin: "Velmora'da yönet",
      cancel: 'İptal',
    },
  },
};

export default tr;
