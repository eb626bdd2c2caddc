// Turkish.
import type { LocaleTable } from '../../../i18n';

const tr = {
  title: 'Hızlı yanıtlar',
  cancel: 'İptal',
  close: 'Kapat',
  discard: 'Vazgeç',
  add: 'Ekle',
  save: 'Kaydet',
  ok: 'Tamam',
  EmptyQuickReplies: {
    title: 'Hızlı yanıt yok',
    subtitle: 'Sık paylaştığınız mesajlar için hızlı yanıtları kullanın',
    cta: 'Yanıt oluştur',
  },
  ManageQuickReplies: {
    title: 'Hızlı yanıtları yönet',
    createTitle: 'Yeni hızlı yanıt',
    shortcut: 'Kısayol',
    shortcutDescription:
      'Aşağıdaki mesaj için bir klavye kısayolu yazın. En az 3 karakter olmalı ve boşluk içermemelidir.',
    message: 'Mesaj',
    messageDescription: 'Yukarıdaki kısayol yazılan ilk kelime olduğunda görünecek mesajı yazın.',
    deleteReply: 'Yanıtı sil',
  },
  ManageQuickReply: {
    editTitle: '{title} öğesini düzenle',
  },
  validation: {
    required: 'Bu alan zorunludur.',
    minCharacters: 'Kısayol en az 3 karakter içermelidir.',
    noWhiteSpace: 'Kısayol boşluk içeremez.',
    inUse: 'Bu kısayol zaten kullanılıyor.',
  },
  create: {
    error: {
      title: 'Hata',
      description: 'Yanıt kaydedilemedi, lütfen tekrar deneyin. Sorun devam ederse destek ekibiyle iletişime geçin.',
    },
  },
  delete: {
    delete: 'Sil',
    title: 'Hızlı yanıt silinsin mi?',
    message: 'Bu hızlı yanıtı silmek istediğinizden emin misiniz?',
    error: {
      title: 'Hata',
      description: 'Yanıt silinemedi, lütfen tekrar deneyin. Sorun devam ederse destek ekibiyle iletişime geçin.',
    },
  },
  sort: {
    title: 'Hızlı yanıtları sırala',
    shortcut: {
      short: 'Kısayol başlığı',
      long: 'Kısayol başlığına göre sıralandı',
    },
    date: {
      short: 'Oluşturulma tarihi',
      long: 'Oluşturulma tarihine göre sıralandı',
    },
  },
  modalOptions: {
    manage: 'Hızlı yanıtları yönet',
    create: 'Yeni hızlı yanıt oluştur',
  },
  alertDialogs: {
    errorLoadingQuickReplies: {
      title: 'Yüklenemiyor',
      message:
        'Hızlı yanıtlar alınırken bir hata oluştu, lütfen tekrar deneyin. Sorun devam ederse Velmora Destek ile iletişime geçin.',
    },
    confirmDiscardChanges: {
      title: 'Hızlı yanıttaki değişikliklerden vazgeçilsin mi?',
    },
  },
} satisfies LocaleTable;

/**
 * In editTitle the case ending sits on the fixed word öğesini and not on {title}. A suffix joined
 * to the shortcut would have to follow its last vowel, which a fixed pattern cannot do; this way
 * thanks gives "thanks öğesini düzenle". The ok label is Tamam, so it differs from the English
 * form.
 */
export default tr;
