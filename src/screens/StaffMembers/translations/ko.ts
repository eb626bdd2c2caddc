// Korean.
import type { LocaleTable } from '../../../i18n';

/**
 * `confirm` is translated as "확인" instead of staying "OK". Full sentences use the polite ending,
 * as in "선택하세요", while buttons are short noun forms such as "취소" and "초대". "실패," and "다시 시도" are
 * two halves of one phrase, with the comma in the prefix and the space in neither. "닫기" stands for
 * both `close` and `dismiss`, and "직원 초대" for both the modal title and the recommendation's
 * `actionLabel`, each stored separately.
 */
const ko = {
  title: '팀',
  Conversations: {
    viewer: {
      message: '여기에서 팀에게 메시지를 보냅니다.',
      selectMessage: '보려는 대화를 선택하세요.',
    },
    EmptyConversations: {
      title: '팀과 채팅하기',
      message: '다른 직원과 주고받은 비공개 메시지가 여기에 표시됩니다. 메시지를 보내 보세요!',
      buttonLabel: '메시지 보내기',
    },
    alertDialogs: {
      errorLoadingMessages: {
        title: '불러올 수 없음',
        message: '메시지를 불러오는 중 오류가 발생했습니다. 다시 시도해 주세요',
        cta: {
          confirm: '확인',
        },
      },
    },
  },
  StaffMembers: {
    title: '새 메시지',
    search: '검색',
    cancel: '취소',
    close: '닫기',
    EmptyStaffMembers: {
      title: '직원 없음',
      message: '메시지를 보내려면 먼저 Velmora 관리자 > 설정 > 요금제 및 권한에서 직원 계정을 추가해야 합니다.',
    },
    Invite: {
      modal: {
        title: '직원 초대',
        cta: '완료',
      },
      title: '직원에게 이메일 초대를 보내 Velmora Ostrel에서 팀에 참여하도록 하세요.',
      sent: '전송됨',
      failedSending: {
        prefix: '실패,',
        suffix: '다시 시도',
      },
      cta: {
        inviteAll: '모두 초대',
        invite: '초대',
      },
    },
  },
  recommendations: {
    inviteStaffMembers: {
      title: '팀과 채팅하기',
      description: '나와 팀 간의 비공개 메시지가 여기에 표시됩니다. 직원을 초대하여 채팅을 시작하세요.',
      actionLabel: '직원 초대',
      dismiss: '닫기',
    },
  },
} satisfies LocaleTable;

export default ko;
