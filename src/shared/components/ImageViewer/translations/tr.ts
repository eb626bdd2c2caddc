// Turkish.
import type { LocaleTable } from '../../../../i18n';

/**
 * Messages use the polite plural (etkinleştirmeniz, deneyin), while the retry label is the short
 * informal "Tekrar dene". Several texts begin with the dotted capital İ, a separate letter from I,
 * which must survive any editing or case change.
 */
const tr = {
  save: 'Kaydet',
  cancel: 'İptal',
  ok: 'Tamam',
  tryAgain: 'Tekrar dene',
  alertDialogs: {
    permissions: {
      title: 'İzin gerekli',
      message: 'İndirip fotoğraf arşivinize kaydetmek için izinleri etkinleştirmeniz gerekir.',
      cta: {
        settings: 'Ayarlar',
      },
    },
    errorSavingImage: {
      title: 'İndirme hatası',
      message: 'Lütfen tekrar deneyin. Sorun devam ederse Velmora Destek ile iletişime geçin.',
    },
    imageSaved: {
      title: 'Görsel kaydedildi',
      message: 'Görsel, fotoğraf arşivinize başarıyla kaydedildi.',
    },
  },
} satisfies LocaleTable;

export default tr;
