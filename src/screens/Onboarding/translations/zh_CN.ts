// Chinese, simplified script.
import type { LocaleTable } from '../../../i18n';

/**
 * The polite "请" stands in link, so useThisLink is only the action: "如果标签页没有打开，请使用此链接。" The comma
 * and full stop are full-width characters from link.
 */
const zh_CN = {
  title: '添加 Velmora Ostrel，让客户在购物时就能联系到您',
  subtitle: '您可以在后台的 Ostrel 中让客户看到聊天、自定义按钮样式并更新已保存的回复。',
  layoutTitle: '开始使用 Velmora Ostrel',
  buttonLabel: '设置 Velmora Ostrel',
  successfulInstall: {
    title: '一切就绪！',
    buttonLabel: '开始',
  },
  featureRow: {
    show: {
      title: '在您的在线商店显示聊天按钮',
      subtitle: '新按钮将显示在右下角。',
    },
    customize: {
      title: '自定义您的按钮',
      subtitle: '让颜色与您的品牌相配，或随时移除按钮。',
    },
    availability: {
      title: '设置您的在线时间',
      subtitle: '为在线和离开时设置个性化的自动回复。',
    },
  },
  flowStarted: {
    velmoraChat: {
      title: '设置 Velmora Ostrel，然后返回这里',
      message: '将打开一个新标签页，指导您设置 Velmora Ostrel。完成后请返回这里。',
      link: '如果标签页没有打开，请{link}。',
      useThisLink: '使用此链接',
    },
  },
  readyToAdvance: {
    title: '一切就绪！',
    message: '稍后客户即可使用您在线商店中的聊天按钮。客户给您发消息时，您会在 Velmora Ostrel 中看到。',
    buttonLabel: '完成设置',
  },
} satisfies LocaleTable;

/**
 * Spaces separate the Latin product name from the Chinese characters around it, except beside
 * punctuation.
 */
export default zh_CN;
