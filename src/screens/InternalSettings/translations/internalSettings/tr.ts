// Turkish.
import type { LocaleTable } from '../../../../i18n';

/**
 * The apostrophe in 'Staging’i' is the typographic one, not the quote that delimits the string, so
 * it needs no escape; a straight one there would end the literal early. `token` and
 * `identityToken` both build on 'belirteç'.
 */
const tr = {
  title: 'Dahili ayarlar',
  buildSectionTitle: 'Derleme ayarları',
  sessionSectionTitle: 'Velmora oturumu/Wexa API',
  pushNotificationsSectionTitle: 'Anlık bildirimler',
  bundleId: 'Paket kimliği',
  features: 'Özellikler',
  localState: 'Yerel durum',
  identityToken: 'Kimlik belirteci',
  identityTokenKickout: 'Belirteç çıkarma olayı gönder',
  accountKickout: 'Hesap çıkarma olayı gönder',
  shopDomain: 'Mağaza alan adı',
  username: 'Kullanıcı adı',
  email: 'E-posta',
  token: 'Belirteç',
  certificate: 'Sertifika',
  true: 'doğru',
  false: 'yanlış',
  staging: 'Staging’i etkinleştir',
  stagingCaption: 'Staging’i değiştirmek uygulamanın yeniden başlatılmasını gerektirir',
} satisfies LocaleTable;

export default tr;
