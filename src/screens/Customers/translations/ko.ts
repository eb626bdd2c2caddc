// Korean.
import type { LocaleTable } from '../../../i18n';

/**
 * Korean texts in the same nested structure and with the same slots as the English table. The
 * particle 에게 is attached directly to {name}, so the name N gives "N에게 할당됨". That particle keeps
 * one form after a vowel or a consonant, which suits a value not known in advance; particles such
 * as 이/가 or 을/를 change with the final sound, so avoid placing one right after a slot.
 */
const ko = {
  title: '고객',
  PermissionsBanner: {
    title: '고객과 채팅하려면 권한이 필요합니다',
    message: '권한이 있는 직원에게 {customers} 권한을 요청하세요. 권한은 Velmora 관리자에서 관리됩니다.',
    customers: '고객',
  },
  Conversations: {
    viewer: {
      message: '여기에서 고객에게 답장합니다.',
      selectMessage: '확인할 대화를 선택하세요.',
    },
  },
  ConversationsList: {
    meLabel: '나',
    manageChat: {
      title: '고객이 온라인 스토어에서 메시지를 보낼 수 있도록 하세요',
      subtitle:
        '관리자에서 고객에게 채팅을 표시하고, 버튼 스타일을 사용자 지정하고, Ostrel의 저장된 답장을 업데이트할 수 있습니다.',
      buttonLabel: '관리자에서 채팅 관리',
    },
    empty: {
      manageAppsText:
        '현재 모든 대화가 숨겨져 있습니다. 대화를 보려면 Velmora Ostrel에 대화가 표시되도록 앱 설정을 변경하세요.',
      manageAppsButtonLabel: '앱 관리',
      addAppsText:
        'Velmora Ostrel 또는 Facebook Messenger와 같은 앱을 추가하여 고객이 온라인 스토어에서 메시지를 보낼 수 있도록 하세요. 고객이 메시지를 보내면 여기에 대화가 표시됩니다.',
      addAppsButtonLabel: '앱 추가',
    },
  },
  ConversationItem: {
    previewTextFallback: {
      attachment: '첨부 파일을 보냈습니다',
      image: '이미지를 보냈습니다',
      draftOrder: '임시 주문을 보냈습니다',
      product: '제품 페이지 링크를 보냈습니다',
      discount: '할인 코드를 보냈습니다',
      unknown: '{defaultValue}',
    },
  },
  Banners: {
    EnableNotifications: {
      title: '메시지를 놓치지 마세요',
      body: '알림을 활성화하면 Ostrel에 도착하는 새 메시지를 놓치지 않고 확인할 수 있습니다.',
      primaryAction: '알림 활성화',
      secondaryAction: ' 나중에 할게요',
    },
    AutomatedReplies: {
      title: '자동 메시지로 유연하게 대응하세요',
      body: '고정된 응대 시간 대신 고객의 기대치를 설정하세요. 답장하기 전에 고객이 스토어를 떠나면 연락하겠다고 알려 주세요. 고객은 메시지를 보내기 전에 연락처 정보를 제공해야 합니다.',
      primaryAction: '관리',
      secondaryAction: '닫기',
    },
    InviteStaffMembers: {
      title: '팀과 채팅하기',
      description: '나와 팀 간의 비공개 메시지가 여기에 표시됩니다. 직원을 초대하여 채팅을 시작하세요.',
      actionLabel: '직원 초대',
      dismiss: '닫기',
    },
  },
  InviteStaffMembersModal: {
    title: '직원 초대',
    cta: '완료',
  },
  assignee: {
    assignedToYouLabel: '나에게 할당됨',
    assignedToLabel: '{name}에게 할당됨',
    noAssignmentLabel: '직원 할당',
  },
  StaffAssignment: {
    modalSectionTitle: '직원 할당 관리',
    assign: '할당',
    cancel: '취소',
    unassign: '할당 해제',
    alert: {
      buttonTitle: '확인',
      generic: {
        title: '오류',
        subtitle:
          '대화를 할당하는 중에 오류가 발생했습니다. 다시 시도하세요. 문제가 계속되면 Velmora 지원팀에 문의하세요.',
      },
      specific: {
        title: '대화를 할당할 수 없습니다',
        subtitle:
          '{name}에게 대화를 할당하려면 먼저 해당 직원이 Ostrel을 사용하고 있어야 합니다. 다른 직원에게 이 대화를 할당해 보세요.',
      },
    },
  },
  alert: {
    ok: '확인',
  },
} satisfies LocaleTable;

/**
 * Both confirmation texts, StaffAssignment.alert.buttonTitle and alert.ok, read "확인", and both
 * banner dismissals read "닫기", but each has its own key and must be changed on its own. In
 * PermissionsBanner.message a space separates the slot from the next word, so the customers text
 * yields "고객 권한".
 */
export default ko;
