// Korean.
import type { LocaleTable } from '../../../i18n';

/**
 * Supplies the Korean wording for the conversation screen as one nested object of plain strings,
 * with no logic of its own. Code that shows text reaches a string by its key path, so the keys are
 * shared structure and only the values are language. Parts in braces are named slots to be filled
 * before display; their names must stay exactly as written, while their position may follow Korean
 * word order. The satisfies clause checks the object against LocaleTable at compile time yet keeps
 * the object's own shape as its type. The import is type-only, so nothing is loaded at run time
 * for it.
 */
const ko = {
  loading: '로드 중...',
  messageNotRetrieved: '이 메시지를 가져올 수 없습니다',
  send: '보내기',
  textInputPlaceholder: '메시지 작성...',
  copyMessage: '복사',
  createQuickReply: '빠른 답장 만들기',
  cancel: '취소',
  timestamp: '{sourceType}을(를) 통해 {time}',
  webMetadata: '{time}에 {name} 님이 보냄',
  sending: '보내는 중…',
  offlineIndication: '답장이 이메일로 전송됩니다',
  photoSortOptions: {
    camera: '사진 찍기',
    library: '사진 보관함',
  },
  ComposerBar: {
    ObjectSharingPopover: {
      quickReplies: '빠른 답장',
      discounts: '선택한 할인이 즉시 공유됩니다',
      products: '선택한 제품이 즉시 공유됩니다',
      manage: '{title} 관리',
      searchPlaceholder: '{title} 검색',
      usageLimitReached: '{used}/{total} 사용됨',
      EmptyPopoverContent: {
        search: {
          title: '"{searchQuery}"에 대한 결과 없음',
          description: {
            quickReplies: '제목으로 검색할 수 있습니다. 철자를 확인하고 다시 시도하세요.',
            discounts: '할인 코드로 검색할 수 있습니다. 철자를 확인하고 다시 시도하세요.',
            products: '제품 이름으로 검색할 수 있습니다. 철자를 확인하고 다시 시도하세요.',
          },
        },
        empty: {
          title: '현재 스토어에 {label}이(가) 없습니다',
          description: {
            quickReplies: '빠른 답장을 추가하면 여기에 표시됩니다.',
            discounts: '할인을 추가하면 여기에 표시됩니다.',
            products: '제품을 추가하면 여기에 표시됩니다.',
          },
        },
      },
    },
  },
  Products: {
    title: '제품',
    quantityInStock: '재고 {quantity}개',
    inventoryNotTracked: '재고 추적 안 함',
    numberOfVariants: '옵션 {quantity}개',
    noVariants: '옵션 없음',
    manage: '관리',
    notPublished: '온라인 스토어에 게시되지 않음',
  },
  alertDialogs: {
    errorLoadingMessages: {
      title: '로드할 수 없음',
      message: '메시지를 로드하는 중에 오류가 발생했습니다. 다시 시도하세요',
      cta: {
        confirm: '확인',
      },
    },
    permissions: {
      title: '권한 필요',
      message: {
        camera: '카메라로 사진을 찍으려면 권한을 활성화해야 합니다.',
        library: '사진 보관함의 이미지를 공유하려면 권한을 활성화해야 합니다.',
      },
      cta: {
        settings: '설정',
      },
    },
    errorUploadingImages: {
      title: '이미지 업로드 오류',
      camera_unavailable: '카메라를 사용할 수 없습니다.',
      permission: '권한이 필요합니다.',
      invalidFileType: '선택한 파일 형식은 지원되지 않습니다.',
      others: '문제가 발생했습니다. 몇 분 후에 다시 업로드해 보세요.',
      cta: {
        confirm: '확인',
      },
    },
    errorSendingMessage: {
      title: '메시지를 보내지 못했습니다',
      subtitle: '메시지를 다시 보내 보세요.',
      cta: {
        primary: '다시 보내기',
        secondary: '취소',
      },
      web: {
        prefixText: '메시지가 전달되지 않았습니다.',
        suffixText: '다시 시도하려면 여기를 클릭하세요.',
      },
    },
  },
  preamble: {
    team: {
      conversationWithOneParticipant:
        '메모, 할 일 목록, 알림을 위한 공간입니다. 팀의 다른 사람은 이 메시지에 액세스할 수 없습니다.',
      conversationWithMultipleParticipantsWithMessages: '{participantNames} 님과의 대화 기록이 시작되는 곳입니다.',
      conversationWithMultipleParticipantsWithoutMessages:
        '메시지를 보내면 {participantNames} 님이 Velmora Ostrel의 팀에 참여하라는 이메일 초대를 받게 됩니다.',
    },
  },
  assignee: {
    assignedToYouLabel: '나에게 할당됨',
    assignedToLabel: '{name} 님에게 할당됨',
    noAssignmentLabel: '직원 할당',
  },
  fallbackText: {
    draftOrder: '임시 주문을 보냈습니다',
    discount: '할인 코드를 보냈습니다',
    product: '제품 페이지 링크를 보냈습니다',
    attachment: '첨부 파일을 보냈습니다',
    unknown: '메시지 내용을 사용할 수 없습니다',
  },
  product: {
    variants: {
      one: '옵션 {count}개',
      other: '옵션 {count}개',
    },
  },
  discount: {
    permissionDenied: '나에게 표시되지 않는 할인',
    populatedFallbackText:
      '코드 {title}을(를) 사용하여 {summary} 혜택을 받으세요. 이 링크를 사용하면 할인이 자동으로 적용됩니다: {url}',
    expired: '만료됨',
  },
  manageQuickReplies: {
    createTitle: '새 빠른 답장',
  },
  conversationToast: {
    active: '대화가 활성으로 이동됨',
    inactive: '대화가 비활성으로 이동됨',
    markedAsActive: '대화가 활성으로 표시됨',
    markedAsInactive: '대화가 비활성으로 표시됨',
    undo: '실행 취소',
  },
  conversationActions: {
    markActive: '활성으로 표시',
    markInactive: '비활성으로 표시',
    markAsRead: '읽음으로 표시',
    markAsUnread: '읽지 않음으로 표시',
    backToList: '대화 목록으로 돌아가기',
  },
} satisfies LocaleTable;

/**
 * Particles after a slot are written in double form, as in 을(를) and 이(가), because the right one
 * depends on the last sound of the inserted word, which is unknown here. Slots for people are
 * followed by 님, so a name should be passed without an honorific. With time 10:30 and name Mina,
 * webMetadata reads "10:30에 Mina 님이 보냄". Both plural forms under product.variants are the same
 * text, since the Korean counter does not change with number: 1 gives "옵션 1개" and 3 gives "옵션 3개".
 * Keep the two in step when editing.
 */
export default ko;
