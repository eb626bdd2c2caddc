// Japanese.
import type { LocaleTable } from '../../../i18n';

/**
 * Japanese login texts. destinationsPicker.continue ends in a full-width colon, making it a label
 * that a destination can follow, since a Japanese verb would otherwise come after the name. In
 * noStoresError.description the space after the address separates it from the particle で; it is
 * part of the second piece of the split, so it also stands behind the replaced url.
 */
const ja = {
  login: 'Velmoraでログイン',
  title: 'Velmora Ostrelへようこそ',
  subtitle: 'お客様との時間を増やし、新しい買い物客を引きつけましょう',
  ok: 'OK',
  destinationsPicker: {
    chooseStore: 'ストアを選択',
    continue: '続行先：',
    appName: 'Velmora Ostrel',
  },
  noStoresError: {
    title: '有効なストアが見つかりませんでした',
    description: 'Velmora Ostrelを使用するには、https://www.velmora.com でストアを作成してください',
  },
  networkError: {
    title: 'ネットワーク接続を確認してください',
    description:
      'インターネットに接続されていることを確認してから、もう一度お試しください。このエラーが再度発生する場合は、サポートチームにお問い合わせください。',
  },
  serverError: {
    title: '問題が発生しました',
    description:
      'もう一度ログインしてください。それでもログインできない場合は、サポートチームにお問い合わせのうえ、今後の対応をご確認ください。',
    descriptionWithCode:
      'もう一度ログインしてください。それでもログインできない場合は、サポートチームにお問い合わせのうえ、今後の対応をご確認ください。\n\nエラーコード: {supportErrorCode}',
  },
  idTokenValidationFailedError: {
    title: '端末の時刻が正しくありません',
    description: '時刻の自動設定を有効にするか、お住まいのタイムゾーンに合わせて時刻を正しく設定してください。',
  },
  noBrowser: {
    title: 'インターネットブラウザが見つかりません',
    description:
      'ログインするには、インターネットブラウザアプリがインストールされていることを確認してください。ブラウザアプリがあってもアップデート中の場合は、アップデートが完了するまで待ってから、もう一度お試しください。',
  },
  invitePendingError: {
    title: '認証できませんでした',
    description: 'ログインする前にアカウントを確認する必要があります',
  },
  genericError: 'エラーが発生しました。もう一度お試しください',
} satisfies LocaleTable;

/**
 * Exported untouched; the address is swapped in a copy.
 */
export default ja;
