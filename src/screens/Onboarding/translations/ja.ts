// Japanese.
import type { LocaleTable } from '../../../i18n';

/**
 * Here useThisLink carries the whole polite request, and link adds only the condition and the
 * closing mark: "タブが開かない場合は、こちらのリンクを使用してください。" The fragment has no "。" of its own, or the sentence
 * would end in two.
 */
const ja = {
  title: 'Velmora Ostrelを追加して、買い物中のお客様から連絡を受けられるようにしましょう',
  subtitle:
    '管理画面のOstrelから、チャットをお客様に表示したり、ボタンのスタイルをカスタマイズしたり、保存済みの返信を更新したりできます。',
  layoutTitle: 'Velmora Ostrelを始める',
  buttonLabel: 'Velmora Ostrelを設定',
  successfulInstall: {
    title: '準備が整いました!',
    buttonLabel: '始める',
  },
  featureRow: {
    show: {
      title: 'オンラインストアにチャットボタンを表示',
      subtitle: '新しいボタンは右下に表示されます。',
    },
    customize: {
      title: 'ボタンをカスタマイズ',
      subtitle: 'ブランドに合わせて色を変えたり、いつでもボタンを削除したりできます。',
    },
    availability: {
      title: '対応時間を設定',
      subtitle: '対応可能なときと不在のときの自動返信をカスタマイズします。',
    },
  },
  flowStarted: {
    velmoraChat: {
      title: 'Velmora Ostrelを設定してからここに戻ってください',
      message: '新しいタブが開き、Velmora Ostrelの設定をご案内します。完了したらここに戻ってください。',
      link: 'タブが開かない場合は、{link}。',
      useThisLink: 'こちらのリンクを使用してください',
    },
  },
  readyToAdvance: {
    title: '準備が整いました!',
    message:
      'まもなくお客様がオンラインストアのチャットボタンを使えるようになります。メッセージが届くとVelmora Ostrelに表示されます。',
    buttonLabel: '設定を完了',
  },
} satisfies LocaleTable;

/**
 * Particles follow the Latin product name without a space, so replacing the name must leave them
 * attached.
 */
export default ja;
