// Turkish.
import type { LocaleTable } from '../../i18n';

const tr = {
  BlockedAlert: {
    title: 'Bildirimler engellendi',
    message:
      'Tarayıcınız bu sitenin bildirimlerini engelliyor. İzin vermek için adres çubuğunun yanındaki simgeye tıklayın, site ayarlarını açın ve Bildirimler için İzin ver seçeneğini belirleyin.',
  },
} satisfies LocaleTable;

export default tr;
