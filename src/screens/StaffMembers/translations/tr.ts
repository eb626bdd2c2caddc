// Turkish.
import type { LocaleTable } from '../../../i18n';

const tr = {
  Conversations: {
    EmptyConversations: {
      title: 'Ekibinizle sohbet edin',
      message: 'Diğer personel üyeleriyle özel mesajlarınız burada. Bir mesaj göndermeyi deneyin!',
      buttonLabel: 'Mesaj gönder',
    },
  },
} satisfies LocaleTable;

export default tr;
