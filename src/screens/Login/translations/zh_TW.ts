// Chinese (traditional).
import type { LocaleTable } from '../../../i18n';

const zh_TW = {
  login: '使用 Velmora 登入',
  title: '歡迎使用 Velmora Ostrel',
  subtitle: '花更多時間服務顧客，吸引新的購物者',
  ok: '確定',
  destinationsPicker: {
    chooseStore: '選擇商店',
    continue: '繼續前往',
    appName: 'Velmora Ostrel',
  },
  noStoresError: {
    title: '找不到啟用中的商店',
    description: '請前往 https://www.velmora.com 建立商店，即可使用 Velmora Ostrel',
  },
  networkError: {
    title: '請檢查你的網路連線',
    description: '請確認你已連上網際網路，然後再試一次。如果再次發生此錯誤，請聯絡我們的支援團隊。',
  },
  serverError: {
    title: '發生錯誤',
    description: '請嘗試重新登入。如果仍然無法登入，請聯絡我們的支援團隊以了解後續步驟。',
    descriptionWithCode:
      '請嘗試重新登入。如果仍然無法登入，請聯絡我們的支援團隊以了解後續步驟。\n\n錯誤代碼：{supportErrorCode}',
  },
  idTokenValidationFailedError: {
    title: '你的裝置時間不正確',
    description: '請啟用自動校正時間，或依照你所在的時區將時間調整正確。',
  },
  noBrowser: {
    title: '找不到網際網路瀏覽器',
    description:
      '若要登入，請確認你已安裝網際網路瀏覽器應用程式。如果你有瀏覽器應用程式但正在更新中，請等待更新完成後再試一次。',
  },
  invitePendingError: {
    title: '我們無法驗證你的身分',
    description: '你必須先確認帳號才能登入',
  },
  genericError: '發生錯誤，請再試一次',
} satisfies LocaleTable;

export default zh_TW;
