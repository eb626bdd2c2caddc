// Turkish.
import type { LocaleTable } from '../../../i18n';

const tr = {
  RangeCorrected: {
    title: 'Saat değiştirildi',
    to: '"Bitiş", "Başlangıç"tan sonra olmalı; bu yüzden {time} olarak ayarlandı.',
    from: '"Başlangıç", "Bitiş"ten önce olmalı; bu yüzden {time} olarak ayarlandı.',
  },
} satisfies LocaleTable;

export default tr;
