// Japanese.
import type { LocaleTable } from '../../../../i18n';

/**
 * `true` and `false` keep the English word and add the Japanese one in full-width parentheses,
 * unlike the other tables here, which give a single word. Keep both halves when editing.
 */
const ja = {
  title: '内部設定',
  buildSectionTitle: 'ビルド設定',
  sessionSectionTitle: 'Velmoraセッション/Wexa API',
  pushNotificationsSectionTitle: 'プッシュ通知',
  bundleId: 'バンドルID',
  features: '機能',
  localState: 'ローカル状態',
  identityToken: 'IDトークン',
  identityTokenKickout: 'トークンのキックアウトを発行',
  accountKickout: 'アカウントのキックアウトを発行',
  shopDomain: 'ショップのドメイン',
  username: 'ユーザー名',
  email: 'メール',
  token: 'トークン',
  certificate: '証明書',
  true: 'true（真）',
  false: 'false（偽）',
  staging: 'ステージングを有効にする',
  stagingCaption: 'ステージングの切り替えにはアプリの再起動が必要です',
} satisfies LocaleTable;

export default ja;
