// Korean.
import type { LocaleTable } from '../../../i18n';

/**
 * The particle is written (으)로 because its form depends on the last sound of whatever {time}
 * becomes.
 */
const ko = {
  RangeCorrected: {
    title: '시간이 조정되었습니다',
    to: '"종료"는 "시작"보다 늦어야 하므로 {time}(으)로 설정되었습니다.',
    from: '"시작"은 "종료"보다 빨라야 하므로 {time}(으)로 설정되었습니다.',
  },
  RangeRefused: {
    title: '시간이 변경되지 않았습니다',
    message: '이 날에는 "시작"과 "종료" 사이에 남는 시간이 없어 기존 시간이 유지되었습니다.',
  },
} satisfies LocaleTable;

export default ko;
