// Turkish.
import type { LocaleTable } from '../../../i18n';

/**
 * Turkish adds case endings to nouns, and they depend on the vowels of the word. '{name} adlı
 * kişiye atandı' puts the ending on 'kişi' instead of the name, so the label is right for any
 * name: Deniz gives 'Deniz adlı kişiye atandı'. An ending written directly after {name} would suit
 * only some names. Fixed product names can carry their ending after an apostrophe, as in
 * "Ostrel'e", and those strings are in double quotes so the apostrophe needs no escape. Put a
 * string back in single quotes only if it contains no apostrophe.
 */
const tr = {
  title: 'Müşteriler',
  PermissionsBanner: {
    title: 'Müşterilerle sohbet etmek için izne ihtiyacınız var',
    message: 'Yetkili bir personel üyesinden {customers} iznini isteyin. İzinler Velmora yönetim panelinde yönetilir.',
    customers: 'Müşteriler',
  },
  Conversations: {
    viewer: {
      message: 'Müşterilere burada yanıt vereceksiniz.',
      selectMessage: 'Görüntülemek için bir görüşme seçin.',
    },
  },
  ConversationsList: {
    meLabel: 'Siz',
    manageChat: {
      title: 'Müşterilerin online mağazanızdan size mesaj göndermesine izin verin',
      subtitle:
        "Yönetim panelinizde sohbeti müşterilere görünür yapabilir, düğme stilini özelleştirebilir ve Ostrel'deki kayıtlı yanıtları güncelleyebilirsiniz.",
      buttonLabel: 'Sohbeti yönetim panelinde yönet',
    },
    empty: {
      manageAppsText:
        "Tüm görüşmeler şu anda gizli. Görüntülemek için uygulama ayarlarınızı görüşmeler Velmora Ostrel'de gösterilecek şekilde değiştirin.",
      manageAppsButtonLabel: 'Uygulamaları yönet',
      addAppsText:
        'Müşterilerinizin online mağazanızdan size mesaj gönderebilmesi için Velmora Ostrel veya Facebook Messenger gibi uygulamalar ekleyin. Müşteriler size mesaj gönderdiğinde görüşmeler burada görünür.',
      addAppsButtonLabel: 'Uygulama ekle',
    },
  },
  ConversationItem: {
    previewTextFallback: {
      attachment: 'Bir ek gönderdi',
      image: 'Bir görsel gönderdi',
      draftOrder: 'Bir taslak sipariş gönderdi',
      product: 'Bir ürün sayfası bağlantısı gönderdi',
      discount: 'Bir indirim kodu gönderdi',
      unknown: '{defaultValue}',
    },
  },
  Banners: {
    EnableNotifications: {
      title: 'Hiçbir mesajı kaçırmayın',
      body: "Ostrel'e gelen yeni mesajlardan haberdar olmak için bildirimleri etkinleştirin.",
      primaryAction: 'Bildirimleri etkinleştir',
      secondaryAction: ' Bunu daha sonra yapacağım',
    },
    AutomatedReplies: {
      title: 'Esneklik kazanmak için otomatik mesajları kullanın',
      body: 'Sabit müsaitlik saatleri kullanmak yerine müşterilerin beklentilerini belirleyin. Siz yanıt vermeden mağazanızdan ayrılırlarsa onlara ulaşacağınızı bildirin. Müşterilerin mesaj göndermeden önce iletişim bilgilerini vermesi gerekir.',
      primaryAction: 'Yönet',
      secondaryAction: 'Kapat',
    },
    InviteStaffMembers: {
      title: 'Ekibinizle sohbet edin',
      description:
        'Sizinle ekibiniz arasındaki özel mesajlar burada görünür. Sohbete başlamak için personel üyelerini davet edin.',
      actionLabel: 'Personel üyelerini davet et',
      dismiss: 'Kapat',
    },
  },
  InviteStaffMembersModal: {
    title: 'Personel üyelerini davet et',
    cta: 'Bitti',
  },
  assignee: {
    assignedToYouLabel: 'Size atandı',
    assignedToLabel: '{name} adlı kişiye atandı',
    noAssignmentLabel: 'Personel ata',
  },
  StaffAssignment: {
    modalSectionTitle: 'Personel atamasını yönet',
    assign: 'Ata',
    cancel: 'İptal',
    unassign: 'Atamayı kaldır',
    alert: {
      buttonTitle: 'Tamam',
      generic: {
        title: 'Hata',
        subtitle:
          'Görüşme atanırken bir hata oluştu. Lütfen tekrar deneyin. Sorun devam ederse Velmora Destek ile iletişime geçin.',
      },
      specific: {
        title: 'Görüşme atanamadı',
        subtitle:
          "Görüşmeyi {name} adlı kişiye atamak için bu kişinin önce Ostrel'i kullanıyor olması gerekir. Bu görüşmeyi farklı bir personel üyesine atamayı deneyin.",
      },
    },
  },
  alert: {
    ok: 'Tamam',
  },
} satisfies LocaleTable;

/**
 * The permission message is one of three that the tests render with a bold element in place of
 * {customers}. It splits into 'Yetkili bir personel üyesinden ' before the token and ' iznini
 * isteyin. …' after it, so the inner spaces keep the bold word from touching its neighbours. Here
 * the token comes early and the verb follows it, unlike in English, which is why the sentence has
 * to be kept whole with its token and not built from translated fragments.
 */
export default tr;
