// Turkish.
import type { LocaleTable } from '../../../i18n';

/**
 * Holds the Turkish wording. The subtitle is in double quotes because its text contains an
 * apostrophe before the case ending, and the caption puts `{mask}` mid-sentence, where Turkish
 * word order needs the name.
 */
const tr = {
  title: 'Görüşme ayrıntıları',
  cancel: 'İptal',
  ConversationStatus: {
    active: 'Etkin',
    inactive: 'Etkin değil',
    Section: {
      title: 'Yönet',
      row: 'Durum',
    },
    title: 'Durum',
    subtitle: "Bir görüşmeyi etkin değil olarak işaretlemek onu Ostrel'den kaldırır ve ‘Etkin değil’ bölümüne taşır.",
  },
  ConversationAssignment: {
    assignment: 'Atama',
    unassigned: 'Atanmadı',
  },
  Participants: {
    title: 'Katılımcılar',
    customer: 'Müşteri',
    staff: 'Personel',
    staffAssigned: 'Personel • Atandı',
    caption: 'Personelden gelen mesajlar {mask} olarak gönderilir',
  },
} satisfies LocaleTable;

export default tr;
