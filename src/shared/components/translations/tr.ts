// Turkish.
import type { LocaleTable } from '../../../i18n';

/**
 * Provides the Turkish texts as a constant table with the same paths as the other languages.
 * Turkish adds case endings to nouns and the vowel in the ending depends on the word, which a
 * fixed string cannot know for an inserted value. assignedToLabel avoids this by putting the
 * ending on its own word, 'kişisine', so 'Ayla' gives 'Ayla kişisine atandı' with the name
 * untouched. Attaching an ending directly to {name} would be wrong for many names. Fixed proper
 * nouns do take an ending after an apostrophe, which is why the store texts use double quotes.
 */
const tr = {
  UpgradeRequiredAppOverlay: {
    title: 'Güncelleme gerekli',
    subtitle: {
      ios: "Velmora Ostrel'i kullanmaya devam etmek için lütfen App Store'a gidip en son sürüme güncelleyin.",
      android: "Velmora Ostrel'i kullanmaya devam etmek için lütfen Play Store'a gidip en son sürüme güncelleyin.",
    },
    buttonText: 'Güncellemeyi görüntüle',
  },
  netConnection: {
    connected: 'Bağlandı',
    notConnected: 'İnternet bağlantısı yok',
  },
  FallbackImage: {
    text: 'Görsel yüklenemiyor',
  },
  SearchBar: {
    search: 'Ara',
    cancel: 'İptal',
  },
  Sorter: {
    cancel: 'İptal',
  },
  Alert: {
    ok: 'Tamam',
    close: 'Kapat',
  },
  ConversationsList: {
    newMessage: 'Yeni mesaj',
    empty: {
      assignedToYouFilterTitle: 'Size atanmış görüşme yok',
      assignedToYouFilterSubtitle: 'Şu anda size atanmış herhangi bir görüşme yok.',
      filterResultsTitle: '{currentFilter} görüşme yok',
      filterResultsSubtitle: 'Şu anda hiç {currentFilter} görüşmeniz yok.',
    },
    meLabel: 'Siz',
    loadFailed: {
      title: 'Görüşmeler yüklenemedi',
      message: 'Görüşmeleriniz yüklenirken bir sorun oluştu.',
      retry: 'Tekrar dene',
    },
  },
  Filter: {
    filters: {
      active: 'Etkin',
      assignedToYou: 'Size atanmış',
      unassigned: 'Atanmamış',
      unread: 'Okunmamış',
      inactive: 'Etkin değil',
    },
    title: 'Filtrele',
    done: 'Bitti',
  },
  ConversationItem: {
    swipeActions: {
      read: 'Okundu',
      unread: 'Okunmadı',
      close: 'Etkin değil',
      open: 'Etkin',
    },
    previewTextFallback: {
      draftOrder: 'Taslak sipariş gönderdi',
      product: 'Ürün sayfası bağlantısı gönderdi',
      discount: 'İndirim kodu gönderdi',
      imageAttachment: 'Görsel gönderdi',
      attachment: 'Ek gönderdi',
      unknown: 'Mesaj gönderdi',
    },
    assignee: {
      inactiveLabel: 'Etkin değil',
      assignedToYouLabel: 'Size atandı',
      assignedToLabel: '{name} kişisine atandı',
    },
    changeRefused: {
      read: 'Görüşme okundu olarak işaretlenemedi',
      unread: 'Görüşme okunmadı olarak işaretlenemedi',
      active: 'Görüşme etkin olarak işaretlenemedi',
      inactive: 'Görüşme etkin değil olarak işaretlenemedi',
      message: 'Değişiklik geri alındı. Lütfen tekrar deneyin.',
    },
  },
  online: 'Çevrimiçi',
  LinkPreview: {
    messageType: {
      product: 'Ürün',
      discount: 'İndirim kodu',
    },
  },
  LinkError: {
    title: 'Bir hata oluştu.',
    description: 'İstenen URL geçersiz.',
  },
  MarkdownLinkingError: {
    title: 'Bağlantı açılmaya çalışılırken bir sorun oluştu',
  },
  ShareBanner: {
    products: {
      one: '{count} ürünü paylaş',
      other: '{count} ürünü paylaş',
    },
    discounts: 'İndirimi paylaş',
  },
} satisfies LocaleTable;

/**
 * A noun after a numeral stays singular in Turkish, so ShareBanner.products has equal one and
 * other texts: 1 gives '1 ürünü paylaş' and 5 gives '5 ürünü paylaş'. The same holds after 'hiç'
 * in filterResultsSubtitle, where 'görüşmeniz' is singular by grammar and needs no plural ending.
 */
export default tr;
