// Turkish.
import type { LocaleTable } from '../../../i18n';

const tr = {
  login: 'Velmora ile giriş yap',
  title: "Velmora Ostrel'e hoş geldiniz",
  subtitle: 'Müşterilerinizle daha fazla zaman geçirin ve yeni alışverişçiler çekin',
  ok: 'Tamam',
  destinationsPicker: {
    chooseStore: 'Mağaza seçin',
    continue: 'şununla devam et:',
    appName: 'Velmora Ostrel',
  },
  noStoresError: {
    title: 'Etkin mağaza bulunamadı',
    description: "Velmora Ostrel'i kullanmak için https://www.velmora.com adresinde bir mağaza oluşturun",
  },
  networkError: {
    title: 'Ağ bağlantınızı kontrol edin',
    description:
      'Lütfen internete bağlı olduğunuzdan emin olun ve tekrar deneyin. Bu hata tekrar oluşursa Destek ekibimizle iletişime geçin.',
  },
  serverError: {
    title: 'Bir sorun oluştu',
    description:
      'Lütfen tekrar giriş yapmayı deneyin. Hâlâ giriş yapamıyorsanız sonraki adımlar için destek ekibimizle iletişime geçin.',
    descriptionWithCode:
      'Lütfen tekrar giriş yapmayı deneyin. Hâlâ giriş yapamıyorsanız sonraki adımlar için destek ekibimizle iletişime geçin.\n\nHata kodu: {supportErrorCode}',
  },
  idTokenValidationFailedError: {
    title: 'Cihazınızın saati yanlış',
    description:
      'Lütfen otomatik saat düzeltmeyi etkinleştirin veya saati saat diliminize göre doğru şekilde ayarlayın.',
  },
  noBrowser: {
    title: 'İnternet tarayıcısı bulunamadı',
    description:
      'Giriş yapmak için bir internet tarayıcısı uygulamasının yüklü olduğundan emin olun. Bir tarayıcı uygulamanız varsa ancak şu anda güncelleniyorsa güncelleme tamamlanana kadar bekleyip tekrar deneyin.',
  },
  invitePendingError: {
    title: 'Kimliğiniz doğrulanamadı',
    description: 'Giriş yapmadan önce hesabınızı onaylamanız gerekir',
  },
  genericError: 'Bir hatayla karşılaşıldı, lütfen tekrar deneyin',
} satisfies LocaleTable;

export default tr;
