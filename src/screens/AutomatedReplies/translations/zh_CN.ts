// Chinese (simplified).
import type { LocaleTable } from '../../../i18n';

const zh_CN = {
  RangeCorrected: {
    title: '时间已调整',
    to: '“至”必须晚于“从”，因此已设为 {time}。',
    from: '“从”必须早于“至”，因此已设为 {time}。',
  },
} satisfies LocaleTable;

export default zh_CN;
