// Chinese (simplified).
import type { LocaleTable } from '../../../i18n';

/**
 * A space sets {time} off from the characters before it; the full-width stop follows without one.
 */
const zh_CN = {
  RangeCorrected: {
    title: '时间已调整',
    to: '“至”必须晚于“从”，因此已设为 {time}。',
    from: '“从”必须早于“至”，因此已设为 {time}。',
  },
  RangeRefused: {
    title: '时间未更改',
    message: '这一天在“从”和“至”之间已没有剩余的分钟，因此时间段保持不变。',
  },
} satisfies LocaleTable;

export default zh_CN;
