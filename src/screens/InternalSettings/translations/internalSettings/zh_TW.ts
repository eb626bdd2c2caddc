// Chinese (Traditional).
import type { LocaleTable } from '../../../../i18n';

/**
 * Uses its own terms, not converted zh_CN characters: a token is '權杖' here and '令牌' there, so
 * texts cannot be carried over by changing the script alone.
 */
const zh_TW = {
  title: '內部設定',
  buildSectionTitle: '建置設定',
  sessionSectionTitle: 'Velmora 工作階段/Wexa API',
  pushNotificationsSectionTitle: '推播通知',
  bundleId: 'Bundle ID',
  features: '功能',
  localState: '本機狀態',
  identityToken: '身分權杖',
  identityTokenKickout: '觸發權杖踢出',
  accountKickout: '觸發帳號踢出',
  shopDomain: '商店網域',
  username: '使用者名稱',
  email: '電子郵件',
  token: '權杖',
  certificate: '憑證',
  true: '真',
  false: '假',
  staging: '啟用預備環境',
  stagingCaption: '切換預備環境需要重新啟動 App',
} satisfies LocaleTable;

export default zh_TW;
