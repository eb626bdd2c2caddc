// Chinese, traditional script.
import type { LocaleTable } from '../../../i18n';

/**
 * Supplies the onboarding texts in Traditional Chinese as one nested object of strings, grouped by
 * the step that shows them. `satisfies LocaleTable` makes the compiler check the shape while the
 * constant keeps its own exact keys. The `{link}` token is a slot in its sentence, so it stays
 * spelled exactly as it is.
 */
const zh_TW = {
  title: '新增 Velmora Ostrel，讓顧客在購物時就能聯絡你',
  subtitle: '你可以在管理介面的 Ostrel 中讓顧客看見聊天、自訂按鈕樣式並更新已儲存的回覆。',
  layoutTitle: '開始使用 Velmora Ostrel',
  buttonLabel: '設定 Velmora Ostrel',
  successfulInstall: {
    title: '一切就緒！',
    buttonLabel: '開始使用',
  },
  featureRow: {
    show: {
      title: '在你的網路商店顯示聊天按鈕',
      subtitle: '新按鈕會顯示在右下角。',
    },
    customize: {
      title: '自訂你的按鈕',
      subtitle: '讓顏色與你的品牌相符，或隨時移除按鈕。',
    },
    availability: {
      title: '設定你的服務時段',
      subtitle: '為可服務與離開時段設定個人化的自動回覆。',
    },
  },
  flowStarted: {
    velmoraChat: {
      title: '設定 Velmora Ostrel，然後返回這裡',
      message: '將開啟新分頁，引導你設定 Velmora Ostrel。完成後請返回這裡。',
      link: '如果分頁沒有開啟，請{link}。',
      useThisLink: '使用此連結',
    },
  },
  readyToAdvance: {
    title: '一切就緒！',
    message: '稍後顧客即可使用你網路商店中的聊天按鈕。顧客傳送訊息給你時，你會在 Velmora Ostrel 中看到。',
    buttonLabel: '完成設定',
  },
} satisfies LocaleTable;

export default zh_TW;
