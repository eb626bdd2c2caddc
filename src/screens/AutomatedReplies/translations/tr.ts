// Turkish.
import type { LocaleTable } from '../../../i18n';

/**
 * The suffixes after the closing quotes, tan and ten, follow the vowels of Başlangıç and Bitiş;
 * renaming a label means choosing its suffix again.
 */
const tr = {
  RangeCorrected: {
    title: 'Saat değiştirildi',
    to: '"Bitiş", "Başlangıç"tan sonra olmalı; bu yüzden {time} olarak ayarlandı.',
    from: '"Başlangıç", "Bitiş"ten önce olmalı; bu yüzden {time} olarak ayarlandı.',
  },
  RangeRefused: {
    title: 'Saat değiştirilmedi',
    message: 'Bu günde "Başlangıç" ile "Bitiş" arasında hiç dakika kalmıyor; bu yüzden saatler olduğu gibi bırakıldı.',
  },
} satisfies LocaleTable;

export default tr;
