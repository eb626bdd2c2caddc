// Turkish.
import type { LocaleTable } from '../../../i18n';

/**
 * The invitation title is in double quotes because the text itself holds an apostrophe: Turkish
 * joins the case ending to the name as "Velmora Ostrel'de". The test for the product name still
 * passes, since it looks for 'Velmora Ostrel' as a substring. An ending that altered the name
 * itself would fail it.
 */
const tr = {
  title: 'Ekip',
  Conversations: {
    viewer: {
      message: 'Ekibinize buradan mesaj göndereceksiniz.',
      selectMessage: 'Görüntülemek için bir görüşme seçin.',
    },
    EmptyConversations: {
      title: 'Ekibinizle sohbet edin',
      message: 'Diğer personelle özel mesajlarınız burada yer alır. Bir mesaj göndermeyi deneyin!',
      buttonLabel: 'Mesaj gönder',
    },
    alertDialogs: {
      errorLoadingMessages: {
        title: 'Yüklenemiyor',
        message: 'Mesajlar yüklenirken bir hata oluştu. Lütfen tekrar deneyin',
        cta: {
          confirm: 'Tamam',
        },
      },
    },
  },
  StaffMembers: {
    title: 'Yeni mesaj',
    search: 'Ara',
    cancel: 'İptal',
    close: 'Kapat',
    EmptyStaffMembers: {
      title: 'Personel yok',
      message:
        'Mesaj göndermek için önce Velmora Yönetici > Ayarlar > Plan ve izinler bölümünden bir personel hesabı eklemeniz gerekir.',
    },
    Invite: {
      modal: {
        title: 'Personel davet et',
        cta: 'Bitti',
      },
      title: "Velmora Ostrel'de ekibinize katılmaları için personele e-posta daveti gönderin.",
      sent: 'Gönderildi',
      failedSending: {
        prefix: 'Başarısız,',
        suffix: 'tekrar deneyin',
      },
      cta: {
        inviteAll: 'Tümünü davet et',
        invite: 'Davet et',
      },
    },
  },
  recommendations: {
    inviteStaffMembers: {
      title: 'Ekibinizle sohbet edin',
      description:
        'Sizinle ekibiniz arasındaki özel mesajlar burada görünür. Sohbete başlamak için personel davet edin.',
      actionLabel: 'Personel davet et',
      dismiss: 'Kapat',
    },
  },
} satisfies LocaleTable;

/**
 * 'Kapat' serves both StaffMembers.close and the recommendation's dismiss key. They are
 * independent entries, so either can be reworded without touching the other.
 */
export default tr;
