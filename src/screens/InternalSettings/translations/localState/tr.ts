// Turkish.
import type { LocaleTable } from '../../../../i18n';

/**
 * 'Yerel' is the word for local in both `localCache` and `title`, so the two should keep the same
 * term.
 */
const tr = {
  banners: 'Başlıklar',
  cache: 'Önbellek',
  localCache: 'Yerel önbellek',
  reset: 'Sıfırla',
  title: 'Yerel durum',
  performanceProfiler: {
    header: 'Performans profil oluşturucu',
    logProfilerData: 'Profil verilerini günlüğe kaydet',
  },
} satisfies LocaleTable;

export default tr;
