// Turkish.
import type { LocaleTable } from '../../../i18n';

/**
 * Turkish suffixes follow the product name after a curly apostrophe, and their vowels agree with
 * the last vowel of the name, giving endings such as "’i" and "’de". A new name may need other
 * vowels. Filled in, link reads "Sekme açılmazsa bunun yerine bu bağlantıyı kullanın."
 */
const tr = {
  title: 'Müşterilerin alışveriş yaparken size ulaşabilmesi için Velmora Ostrel’i ekleyin',
  subtitle:
    'Sohbeti müşterilere görünür yapabilir, düğme stilini özelleştirebilir ve Ostrel’deki kayıtlı yanıtları yönetici panelinizden güncelleyebilirsiniz.',
  layoutTitle: 'Velmora Ostrel’i kullanmaya başlayın',
  buttonLabel: 'Velmora Ostrel’i kur',
  successfulInstall: {
    title: 'Her şey hazır!',
    buttonLabel: 'Başlayın',
  },
  featureRow: {
    show: {
      title: 'Online mağazanızda bir sohbet düğmesi gösterin',
      subtitle: 'Yeni düğme sağ alt köşede görünecek.',
    },
    customize: {
      title: 'Düğmenizi özelleştirin',
      subtitle: 'Rengi markanıza uyarlayın veya düğmeyi istediğiniz zaman kaldırın.',
    },
    availability: {
      title: 'Uygunluğunuzu ayarlayın',
      subtitle: 'Müsait olduğunuz veya uzakta olduğunuz zamanlar için otomatik yanıtları kişiselleştirin.',
    },
  },
  flowStarted: {
    velmoraChat: {
      title: 'Velmora Ostrel’i kurun, sonra buraya dönün',
      message:
        'Yeni bir sekme açılacak ve Velmora Ostrel kurulumunda size yol gösterecek. İşiniz bitince buraya dönün.',
      link: 'Sekme açılmazsa bunun yerine {link}.',
      useThisLink: 'bu bağlantıyı kullanın',
    },
  },
  readyToAdvance: {
    title: 'Her şey hazır!',
    message:
      'Birkaç dakika içinde müşteriler online mağazanızdaki sohbet düğmesini kullanabilecek. Size mesaj gönderdiklerinde bunu Velmora Ostrel’de göreceksiniz.',
    buttonLabel: 'Kurulumu tamamla',
  },
} satisfies LocaleTable;

/**
 * The object comes before the verb, so useThisLink ends in its imperative and {link} has to stay
 * last in the sentence. Moving the placeholder to the middle would leave words stranded after the
 * verb.
 */
export default tr;
