// Turkish.
import type { LocaleTable } from '../../../i18n';
import { helpAddresses, helpLinks } from '../helpAddresses';

/**
 * Called with no language code, helpLinks gives the addresses the English table uses, and the
 * Settings test requires that here: the link values of a locale other than en, es, fr and it must
 * equal the English ones. Passing a code such as 'fr' would move the manual links to that
 * language's edition and fail the comparison. The call runs once, when the module loads, and the
 * table below takes plain strings from the result, so an address changed later in the running app
 * doesn't reach these texts.
 */
const links = helpLinks();

/**
 * Names in braces are filled in at translation time and must keep their spelling, while the words
 * around them may move to suit Turkish order. The days carry two forms because the hours screen
 * needs both: a count of 1 gives the heading 'Pazartesi', a count of 2 gives 'Pazartesileri', and
 * putting the second into followupEnabled reads 'Pazartesileri gönder'. The greeting entries hold
 * the text of the follow-up message, so their wording has to agree with the scheduling labels
 * above them. The support address enters the mail subtitle through a template literal at load, not
 * through a placeholder.
 */
const tr = {
  title: 'Mağaza',
  subTitle: 'Bu, Ayarlar ekranıdır',
  contactSupportWarning: 'Size mümkün olan en iyi desteği sunabilmemiz için lütfen aşağıdaki bilgileri kaldırmayın.',
  internalSettingsMenu: 'Dahili Ayarlar menüsü',
  MenuItems: {
    internalSettings: 'Dahili ayarlar',
    internalFeedback: 'Dahili geri bildirim',
    enableNotifications: 'Bildirimleri Etkinleştir',
    staffInvite: 'Personel davet et',
    integrations: 'Entegrasyonlar',
    automatedReplies: 'Otomatik mesajlar',
    quickReplies: 'Hızlı yanıtlar',
    appSettings: 'Uygulama ayarları',
    learnMore: 'Daha fazla bilgi',
    helpCenter: 'Yardım merkezi',
    helpCenterLink: links.manual,
    reviewInAppStore: 'Ostrel’i App Store’da değerlendir',
    reviewInPlayStore: 'Ostrel’i Play Store’da değerlendir',
    termsOfService: 'Hizmet koşulları',
    version: 'Sürüm {versionNumber}',
    logOut: 'Velmora oturumunu kapat',
    openVelmora: 'Velmora’yı aç',
    garnok: 'Garnok',
  },
  InternalFeedback: {
    failure: {
      title: 'Geri bildirim formu yüklenemedi',
      message: 'Form yüklenirken bir hata oluştu.',
    },
  },
  SetupMailAlert: {
    title: 'E-posta ayarlanmamış',
    subtitle: `Bize geri bildirim göndermek için ${helpAddresses.supportEmail} adresine e-posta gönderin.`,
    cta: 'Tamam',
  },
  AppItem: {
    conversationsAreHidden: 'Entegrasyon gizli',
    add: 'Ekle',
  },
  Details: {
    manageApp: '{appName} uygulamasını yönet',
  },
  Appearance: {
    title: 'Uygulama ayarları',
    light: { label: 'Açık' },
    dark: { label: 'Koyu' },
    system: {
      label: 'Sistem ayarlarını kullan',
      sublabel: 'Sistem görünüm ayarlarınız değiştiğinde Açık Mod ile Koyu Mod arasında otomatik olarak geçiş yapın.',
    },
  },
  FAQ: {
    categoryOne: {
      name: 'Ostrel’i kullanmaya başlama',
      content: {
        sectionOne: { name: 'Ostrel nedir', url: links.manual },
      },
    },
    categoryTwo: {
      name: 'Velmora Ostrel hakkında her şey',
      content: {
        sectionOne: { name: 'Velmora Ostrel’i mağazamda nasıl kurarım?', url: links.setup },
      },
    },
    categoryThree: {
      name: 'Apple Business Chat hakkında her şey',
      content: {
        sectionOne: { name: 'Apple Business Chat’i mağazamda nasıl kurarım?', url: links.appleBusinessChat },
        sectionTwo: { name: 'Müşteriler Apple Pay ile nasıl ödeme yapabilir?', url: links.applePay },
      },
    },
    categoryFour: {
      name: 'Uygunluk saatlerini ve otomatik mesajları ayarlama',
      content: {
        sectionOne: { name: 'Sohbet uygunluk saatlerimi nasıl ayarlarım?', url: links.chatAvailability },
        sectionTwo: { name: 'Otomatik karşılama mesajlarını nasıl oluştururum?', url: links.greetingMessages },
      },
    },
    categoryFive: {
      name: 'Müşteri sohbetinde neler yapabilirsiniz',
      content: {
        sectionOne: { name: 'Sohbette ürünleri nasıl öneririm?', url: links.productLinks },
        sectionTwo: { name: 'İndirim kodunu nasıl gönderebilirim?', url: links.discountCodes },
        sectionThree: { name: 'Sohbetle satışlarımı nasıl artırabilirim?', url: links.chatSales },
      },
    },
  },
  AutomatedReplies: {
    title: 'Otomatik mesajlar',
    done: 'Bitti',
    cancel: 'İptal',
    discardChanges: 'Değişiklikleri At',
    messageDisclaimer: 'Takip mesajının gönderilmemesini planladığınızda bunun yerine uzakta mesajı gönderilir.',
    sendAlways: 'Takip mesajını her zaman gönder',
    willNotSend: 'Gönderilmeyecek',
    sendAllDay: 'Tüm gün gönder',
    followupEnabled: '{dayOfWeek} gönder',
    hours: 'Saatler',
    from: 'Başlangıç',
    to: 'Bitiş',
    Timezone: {
      label: 'Saat dilimi',
      sublabel: 'Saat dilimi seçin',
    },
    AutomatedMessages: {
      active: 'Etkin',
      inactive: 'Devre dışı',
      followupActiveDisclaimer:
        'Etkin olarak işaretlendiğinde, takip mesajı planlanmadığı her durumda uzakta mesajı gönderilir.',
      scheduleFollowup: 'Takip mesajını planla',
      scheduleMessage: 'Mesajı planla',
      messages: {
        label: 'Mesaj',
        greeting: {
          title: 'Takip mesajı',
          defaultMessage:
            'Mesajınız için teşekkürler! En kısa sürede size döneceğiz.\n\nBeklemek istemezseniz verdiğiniz iletişim bilgileri üzerinden size ulaşacağız.',
          recommendationCard: {
            title: 'Müşterilere mesajlarını aldığınızı bildirin',
            description:
              'Takip mesajı, bir müşterinin ilk mesajına yanıt olarak otomatik gönderilir. Yanıt süresi konusunda beklenti oluşturmanın harika bir yoludur.',
          },
        },
        away: {
          title: 'Uzakta mesajı',
          defaultMessage:
            'Merhaba, şu anda çevrimiçi değiliz. Size en iyi şekilde yardımcı olmamızı sağlayacak tüm bilgileri lütfen gönderin.\n\nVerdiğiniz iletişim bilgileri üzerinden en kısa sürede yanıt vereceğiz.',
          recommendationCard: {
            title: 'Müşterilere ne zaman müsait olmadığınızı bildirin',
            description: 'Uzakta mesajı, normalden uzun yanıt süreleri konusunda beklenti oluşturmanızı sağlar.',
          },
        },
      },
    },
    days: {
      monday: { one: 'Pazartesi', other: 'Pazartesileri' },
      tuesday: { one: 'Salı', other: 'Salıları' },
      wednesday: { one: 'Çarşamba', other: 'Çarşambaları' },
      thursday: { one: 'Perşembe', other: 'Perşembeleri' },
      friday: { one: 'Cuma', other: 'Cumaları' },
      saturday: { one: 'Cumartesi', other: 'Cumartesileri' },
      sunday: { one: 'Pazar', other: 'Pazarları' },
    },
    alerts: {
      timezone: {
        title: 'Saat dilimi boş olamaz',
        message: 'Lütfen aşağıdaki listeden bir saat dilimi seçin.',
      },
      saveFailed: {
        title: 'Otomatik mesajlar kaydedilmedi',
        message: 'Değişiklikleriniz kaydedilemedi. Otomatik mesajlar bölümünü açıp tekrar deneyin.',
      },
    },
    loadFailed: {
      message: 'Otomatik mesajlar yüklenemedi.',
      retry: 'Tekrar dene',
    },
  },
} satisfies LocaleTable;

/**
 * Several texts quote others and have to change together: the saveFailed message sends the reader
 * to 'Otomatik mesajlar', which is also the menu entry and the screen title,
 * followupActiveDisclaimer refers to the state label 'Etkin', and the system sublabel names the
 * modes labelled 'Açık' and 'Koyu'. The satisfies clause checks the table against LocaleTable yet
 * keeps its own precise type for importers; agreement with the English keys is checked by the
 * Settings test. That test also wants each defaultMessage to be two paragraphs parted by one blank
 * line, so 'A\n\nB' passes and 'A\nB' fails.
 */
export default tr;
