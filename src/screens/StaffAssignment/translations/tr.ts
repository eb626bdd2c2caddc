// Turkish.
import type { LocaleTable } from '../../../i18n';

/**
 * The specific subtitle is in double quotes because "Ostrel'i" contains an apostrophe, which would
 * end a single-quoted string. Its wording "{name} adlı kişiye" puts the case ending on "kişi", so
 * the inserted name needs no suffix. A suffix directly on the token would have to follow the
 * vowels of each name, which a fixed text cannot do.
 */
const tr = {
  title: 'Personel ata',
  close: 'Kapat',
  alertDialogs: {
    errorLoadingMessages: {
      title: 'Görüşme atanamadı',
      message: 'Personel atanırken bir hata oluştu. Lütfen tekrar deneyin',
      cta: {
        confirm: 'Tamam',
      },
    },
  },
  StaffMembers: {
    sectionTitle: 'Atamayı yönet',
    search: 'Ara',
    unassign: 'Atamayı kaldır',
    EmptyStaffMembers: {
      title: 'Personel yok',
      message:
        'Bir görüşmeyi personele atamak için önce Velmora Yönetici > Ayarlar > Plan ve izinler bölümünden bir personel hesabı eklemeniz gerekir.',
    },
    Alert: {
      buttonTitle: 'Tamam',
      Generic: {
        title: 'Hata',
        subtitle:
          'Görüşme atanırken bir hata oluştu. Lütfen tekrar deneyin. Sorun devam ederse Velmora Destek ile iletişime geçin.',
      },
      Specific: {
        title: 'Görüşme atanamadı',
        subtitle:
          "Görüşmeyi {name} adlı kişiye atamak için bu kişinin önce Ostrel'i kullanıyor olması gerekir. Bu görüşmeyi başka bir personele atamayı deneyin.",
      },
    },
  },
} satisfies LocaleTable;

/**
 * The satisfies check leaves the exported type as narrow as the literal.
 */
export default tr;
