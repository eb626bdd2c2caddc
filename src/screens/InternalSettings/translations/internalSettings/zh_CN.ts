// Chinese (Simplified).
import type { LocaleTable } from '../../../../i18n';

/**
 * `bundleId` keeps its English text, while staging is translated as '预发布环境' in both the switch
 * label and the caption, so the two read as one setting.
 */
const zh_CN = {
  title: '内部设置',
  buildSectionTitle: '构建设置',
  sessionSectionTitle: 'Velmora 会话/Wexa API',
  pushNotificationsSectionTitle: '推送通知',
  bundleId: 'Bundle ID',
  features: '功能',
  localState: '本地状态',
  identityToken: '身份令牌',
  identityTokenKickout: '触发令牌踢出',
  accountKickout: '触发账户踢出',
  shopDomain: '商店域名',
  username: '用户名',
  email: '电子邮件',
  token: '令牌',
  certificate: '证书',
  true: '真',
  false: '假',
  staging: '启用预发布环境',
  stagingCaption: '切换预发布环境需要重新启动应用',
} satisfies LocaleTable;

export default zh_CN;
