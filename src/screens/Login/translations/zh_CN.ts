// Chinese (simplified).
import type { LocaleTable } from '../../../i18n';

const zh_CN = {
  login: '使用 Velmora 登录',
  title: '欢迎使用 Velmora Ostrel',
  subtitle: '花更多时间服务客户，吸引新顾客',
  ok: '确定',
  destinationsPicker: {
    chooseStore: '选择商店',
    continue: '继续前往',
    appName: 'Velmora Ostrel',
  },
  noStoresError: {
    title: '未找到活跃的商店',
    description: '请在 https://www.velmora.com 创建商店以使用 Velmora Ostrel',
  },
  networkError: {
    title: '请检查您的网络连接',
    description: '请确保您已连接到互联网，然后重试。如果此错误再次出现，请联系我们的支持团队。',
  },
  serverError: {
    title: '出现问题',
    description: '请尝试重新登录。如果仍然无法登录，请联系我们的支持团队了解后续步骤。',
    descriptionWithCode:
      '请尝试重新登录。如果仍然无法登录，请联系我们的支持团队了解后续步骤。\n\n错误代码：{supportErrorCode}',
  },
  idTokenValidationFailedError: {
    title: '您的设备时间不正确',
    description: '请启用自动时间校正，或根据您所在的时区将时间调整准确。',
  },
  noBrowser: {
    title: '未找到互联网浏览器',
    description: '要登录，请确保您已安装互联网浏览器应用。如果您已安装浏览器应用但它正在更新，请等待更新完成后重试。',
  },
  invitePendingError: {
    title: '我们无法验证您的身份',
    description: '您必须先确认账户才能登录',
  },
  genericError: '遇到错误，请重试',
} satisfies LocaleTable;

export default zh_CN;
