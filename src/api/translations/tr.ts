// Turkish.
import type { LocaleTable } from '../../i18n';

/**
 * Holds the Turkish title and message of the forced-logout alert.
 */
const tr = {
  accountKickout: {
    title: 'Oturumunuz kapatıldı',
    message: 'Tekrar giriş yapın veya hesap sahibiyle iletişime geçin.',
  },
} satisfies LocaleTable;

export default tr;
