// Chinese (simplified).
import type { LocaleTable } from '../../../../i18n';

/**
 * Messages use the polite "您", where the traditional table uses "你". Vocabulary differs as well,
 * such as "保存" against "儲存", so converting characters from one table does not give the other.
 */
const zh_CN = {
  save: '保存',
  cancel: '取消',
  ok: '确定',
  tryAgain: '重试',
  alertDialogs: {
    permissions: {
      title: '需要权限',
      message: '要下载并保存到您的照片图库，您需要启用权限。',
      cta: {
        settings: '设置',
      },
    },
    errorSavingImage: {
      title: '下载错误',
      message: '请重试。如果问题仍然存在，请联系 Velmora 支持。',
    },
    imageSaved: {
      title: '图片已保存',
      message: '图片已成功保存到您的照片图库。',
    },
  },
} satisfies LocaleTable;

export default zh_CN;
