// Japanese.
import type { LocaleTable } from '../../../../i18n';

/**
 * Messages are in the polite です/ます style, while the button labels are bare nouns. The product name
 * joins the following word without a space, unlike in the Korean and Chinese tables.
 */
const ja = {
  save: '保存',
  cancel: 'キャンセル',
  ok: 'OK',
  tryAgain: '再試行',
  alertDialogs: {
    permissions: {
      title: '許可が必要です',
      message: '写真ライブラリにダウンロードして保存するには、アクセス許可を有効にする必要があります。',
      cta: {
        settings: '設定',
      },
    },
    errorSavingImage: {
      title: 'ダウンロードエラー',
      message: 'もう一度お試しください。問題が解決しない場合は、Velmoraサポートにお問い合わせください。',
    },
    imageSaved: {
      title: '画像を保存しました',
      message: '画像は写真ライブラリに保存されました。',
    },
  },
} satisfies LocaleTable;

export default ja;
