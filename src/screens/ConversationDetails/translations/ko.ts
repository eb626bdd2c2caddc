// Korean.
import type { LocaleTable } from '../../../i18n';

/**
 * Holds the Korean wording. The caption writes the particle as `(으)로` because its form depends on
 * the last sound of whatever name replaces `{mask}`.
 */
const ko = {
  title: '대화 세부 정보',
  cancel: '취소',
  ConversationStatus: {
    active: '활성',
    inactive: '비활성',
    Section: {
      title: '관리',
      row: '상태',
    },
    title: '상태',
    subtitle: '대화를 비활성으로 표시하면 Ostrel에서 제거되고 ‘비활성’으로 이동됩니다.',
  },
  ConversationAssignment: {
    assignment: '배정',
    unassigned: '배정되지 않음',
  },
  Participants: {
    title: '참여자',
    customer: '고객',
    staff: '직원',
    staffAssigned: '직원 • 배정됨',
    caption: '직원의 메시지는 {mask}(으)로 전송됩니다',
  },
} satisfies LocaleTable;

export default ko;
