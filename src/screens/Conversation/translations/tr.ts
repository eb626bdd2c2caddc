// Turkish.
import type { LocaleTable } from '../../../i18n';

/**
 * Supplies the Turkish wording for the conversation screen, grouped by the part of the interface
 * that shows it. Each text is reached by its dotted path, and its braces are filled by name rather
 * than by position, which lets Turkish word order differ from English. The discount fallback, for
 * instance, mentions {summary} before {title}, while the English sentence starts with the code.
 * LocaleTable constrains the shape at compile time, and the group test holds the key paths and
 * placeholder names to those of the English table.
 */
const tr = {
  loading: 'Yükleniyor...',
  messageNotRetrieved: 'Bu mesaj alınamadı',
  send: 'Gönder',
  textInputPlaceholder: 'Mesaj yazın...',
  copyMessage: 'Kopyala',
  createQuickReply: 'Hızlı yanıt oluştur',
  cancel: 'İptal',
  timestamp: '{time}, {sourceType} üzerinden',
  webMetadata: '{time} saatinde {name} tarafından gönderildi',
  sending: 'Gönderiliyor…',
  offlineIndication: 'Yanıtınız e-posta ile gönderilecek',
  photoSortOptions: {
    camera: 'Fotoğraf çek',
    library: 'Fotoğraf arşivi',
  },
  ComposerBar: {
    ObjectSharingPopover: {
      quickReplies: 'HIZLI YANITLAR',
      discounts: 'Seçilen indirim hemen paylaşılacak',
      products: 'Seçilen ürün hemen paylaşılacak',
      manage: '{title} yönet',
      searchPlaceholder: '{title} ara',
      usageLimitReached: '{used}/{total} kullanıldı',
      EmptyPopoverContent: {
        search: {
          title: '"{searchQuery}" için sonuç yok',
          description: {
            quickReplies: 'Başlığa göre arama yapabilirsiniz. Yazımı kontrol edip tekrar deneyin.',
            discounts: 'İndirim koduna göre arama yapabilirsiniz. Yazımı kontrol edip tekrar deneyin.',
            products: 'Ürün adına göre arama yapabilirsiniz. Yazımı kontrol edip tekrar deneyin.',
          },
        },
        empty: {
          title: 'Mağazanızda şu anda hiç {label} yok',
          description: {
            quickReplies: 'Hızlı yanıt eklediğinizde burada görünecek.',
            discounts: 'İndirim eklediğinizde burada görünecek.',
            products: 'Ürün eklediğinizde burada görünecek.',
          },
        },
      },
    },
  },
  Products: {
    title: 'Ürünler',
    quantityInStock: 'Stokta {quantity} adet',
    inventoryNotTracked: 'Envanter takip edilmiyor',
    numberOfVariants: '{quantity} varyant',
    noVariants: 'Varyant yok',
    manage: 'Yönet',
    notPublished: 'Online mağazada yayınlanmadı',
  },
  alertDialogs: {
    errorLoadingMessages: {
      title: 'Yüklenemiyor',
      message: 'Mesajlar yüklenirken bir hata oluştu. Lütfen tekrar deneyin',
      cta: {
        confirm: 'Tamam',
      },
    },
    permissions: {
      title: 'İzin Gerekli',
      message: {
        camera: 'Kameranızla fotoğraf çekmek için izinleri etkinleştirmeniz gerekir.',
        library: 'Fotoğraf arşivinizdeki görselleri paylaşmak için izinleri etkinleştirmeniz gerekir.',
      },
      cta: {
        settings: 'Ayarlar',
      },
    },
    errorUploadingImages: {
      title: 'Görsel yükleme hatası',
      camera_unavailable: 'Kameranız kullanılamıyor.',
      permission: 'İzin gerekli.',
      invalidFileType: 'Seçilen dosya türü desteklenmiyor.',
      others: 'Bir sorun oluştu. Lütfen birkaç dakika sonra tekrar yüklemeyi deneyin.',
      cta: {
        confirm: 'Tamam',
      },
    },
    errorSendingMessage: {
      title: 'Mesaj gönderilemedi',
      subtitle: 'Mesajı yeniden göndermeyi deneyin.',
      cta: {
        primary: 'Yeniden gönder',
        secondary: 'İptal',
      },
      web: {
        prefixText: 'Mesaj teslim edilmedi.',
        suffixText: 'Tekrar denemek için buraya tıklayın.',
      },
    },
  },
  preamble: {
    team: {
      conversationWithOneParticipant:
        'Burası notlar, yapılacaklar listeleri ve hatırlatıcılar için size ait alan. Ekibinizdeki başka hiç kimse bu mesajlara erişemez.',
      conversationWithMultipleParticipantsWithMessages: '{participantNames} ile konuşma geçmişinizin başlangıcı.',
      conversationWithMultipleParticipantsWithoutMessages:
        "Bir mesaj gönderdiğinizde {participantNames}, Velmora Ostrel'deki ekibinize katılmak için bir e-posta daveti alacak.",
    },
  },
  assignee: {
    assignedToYouLabel: 'Size atandı',
    assignedToLabel: '{name} adlı kişiye atandı',
    noAssignmentLabel: 'Personel ata',
  },
  fallbackText: {
    draftOrder: 'Taslak sipariş gönderdi',
    discount: 'İndirim kodu gönderdi',
    product: 'Ürün sayfası bağlantısı gönderdi',
    attachment: 'Ek gönderdi',
    unknown: 'Mesaj içeriği kullanılamıyor',
  },
  product: {
    variants: {
      one: '{count} varyant',
      other: '{count} varyant',
    },
  },
  discount: {
    permissionDenied: 'İndirim sizin için görünür değil',
    populatedFallbackText:
      '{summary} kazanmak için {title} kodunu kullanın. Bu bağlantıyı kullandığınızda indirim otomatik olarak uygulanır: {url}',
    expired: 'Süresi doldu',
  },
  manageQuickReplies: {
    createTitle: 'Yeni hızlı yanıt',
  },
  conversationToast: {
    active: 'Konuşma etkinlere taşındı',
    inactive: 'Konuşma etkin olmayanlara taşındı',
    markedAsActive: 'Konuşma etkin olarak işaretlendi',
    markedAsInactive: 'Konuşma etkin değil olarak işaretlendi',
    undo: 'Geri al',
  },
  conversationActions: {
    markActive: 'Etkin olarak işaretle',
    markInactive: 'Etkin değil olarak işaretle',
    markAsRead: 'Okundu olarak işaretle',
    markAsUnread: 'Okunmadı olarak işaretle',
    backToList: 'Konuşmalara dön',
  },
} satisfies LocaleTable;

/**
 * No suffix is attached to a placeholder, because Turkish endings change with the vowels of the
 * word they follow and the inserted value isn't known here. A separate word carries the ending
 * instead: "{title} kodunu" with SPRING gives "SPRING kodunu", and "{name} adlı kişiye" with Ada
 * gives "Ada adlı kişiye". Keep that pattern when rewording. A noun after a number stays singular,
 * so both plural forms read "{count} varyant", giving "1 varyant" and "12 varyant". The invitation
 * text is in double quotes because it contains an apostrophe, which would end a single-quoted
 * string. The reader is addressed with the polite plural.
 */
export default tr;
