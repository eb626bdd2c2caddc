// Chinese (traditional).
import type { LocaleTable } from '../../../i18n';

/**
 * Labels take corner brackets here, where zh_CN has curly quotes, so converting the characters
 * alone does not give this table.
 */
const zh_TW = {
  RangeCorrected: {
    title: '時間已調整',
    to: '「至」必須晚於「從」，因此已設為 {time}。',
    from: '「從」必須早於「至」，因此已設為 {time}。',
  },
  RangeRefused: {
    title: '時間未變更',
    message: '這一天在「從」和「至」之間已沒有剩餘的分鐘，因此時段維持不變。',
  },
} satisfies LocaleTable;

export default zh_TW;
