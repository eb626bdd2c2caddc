// Turkish.
import type { LocaleTable } from '../../i18n';

/**
 * The suffix in "Ostrel'e" follows a straight apostrophe, which is why this string is in double
 * quotes, unlike its neighbours.
 */
const tr = {
  headerBackTitle: 'Geri',
  Tabbar: {
    customers: 'Müşteriler',
    team: 'Ekip',
    store: 'Mağaza',
  },
  StaffInvite: {
    title: 'Personel davet et',
  },
  OstrelPermissionsMissingAlert:
    "Ostrel'e erişiminiz yok. Yetkili bir personelden izin isteyin. İzinler Velmora yönetim panelinde yönetilir.",
} satisfies LocaleTable;

export default tr;
