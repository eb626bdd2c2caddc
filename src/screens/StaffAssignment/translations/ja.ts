// Japanese.
import type { LocaleTable } from '../../../i18n';

/**
 * Word order puts {name} at the very start of the 400 text, followed by a space and the particle
 * に: "Priya Nair に会話を割り当てるには". The marker can move within the sentence, but its spelling must
 * stay, since the screen supplies the value under that key.
 */
const ja = {
  title: 'スタッフを割り当て',
  close: '閉じる',
  alertDialogs: {
    errorLoadingMessages: {
      title: '会話を割り当てられませんでした',
      message: 'スタッフの割り当て中にエラーが発生しました。もう一度お試しください',
      cta: {
        confirm: 'OK',
      },
    },
  },
  StaffMembers: {
    sectionTitle: '割り当てを管理',
    search: '検索',
    unassign: '割り当てを解除',
    EmptyStaffMembers: {
      title: 'スタッフがいません',
      message:
        '会話をスタッフに割り当てるには、まず Velmora 管理画面 > 設定 > プランと権限 でスタッフアカウントを追加してください。',
    },
    Alert: {
      buttonTitle: 'OK',
      Generic: {
        title: 'エラー',
        subtitle:
          '会話の割り当て中にエラーが発生しました。もう一度お試しください。問題が解決しない場合は、Velmora サポートにお問い合わせください。',
      },
      Specific: {
        title: '会話を割り当てられませんでした',
        subtitle:
          '{name} に会話を割り当てるには、先に Ostrel を使用している必要があります。別のスタッフに割り当ててみてください。',
      },
    },
  },
} satisfies LocaleTable;

export default ja;
