// Chinese (traditional).
import type { LocaleTable } from '../../../../i18n';

/**
 * The reader is addressed with the plain "你", not the "您" of the simplified table. Labels have
 * their own wording too: retry is "再試一次" here and "重试" there.
 */
const zh_TW = {
  save: '儲存',
  cancel: '取消',
  ok: '確定',
  tryAgain: '再試一次',
  alertDialogs: {
    permissions: {
      title: '需要權限',
      message: '若要下載並儲存至你的照片圖庫，你需要啟用權限。',
      cta: {
        settings: '設定',
      },
    },
    errorSavingImage: {
      title: '下載錯誤',
      message: '請再試一次。如果問題持續發生，請聯絡 Velmora 支援。',
    },
    imageSaved: {
      title: '圖片已儲存',
      message: '圖片已成功儲存至你的照片圖庫。',
    },
  },
} satisfies LocaleTable;

export default zh_TW;
