// Japanese.
import type { LocaleTable } from '../../i18n';

/**
 * The corner brackets mark the setting and the choice the reader has to find in the browser.
 */
const ja = {
  BlockedAlert: {
    title: '通知がブロックされています',
    message:
      'ブラウザがこのサイトからの通知をブロックしています。許可するには、アドレスバーの横のアイコンをクリックしてサイトの設定を開き、「通知」を「許可」にしてください。',
  },
} satisfies LocaleTable;

export default ja;
