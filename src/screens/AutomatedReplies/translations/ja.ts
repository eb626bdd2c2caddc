// Japanese.
import type { LocaleTable } from '../../../i18n';

/**
 * No space separates {time} from the particle に after it, so the value joins the sentence
 * directly.
 */
const ja = {
  RangeCorrected: {
    title: '時刻を調整しました',
    to: '「終了」は「開始」より後である必要があるため、{time}に設定しました。',
    from: '「開始」は「終了」より前である必要があるため、{time}に設定しました。',
  },
  RangeRefused: {
    title: '時刻は変更されませんでした',
    message: 'この日には「開始」と「終了」の間に1分も残らないため、時間帯はそのままです。',
  },
} satisfies LocaleTable;

export default ja;
