// Korean.
import type { LocaleTable } from '../../../i18n';

/**
 * Supplies the Korean texts as plain data, checked against LocaleTable at compile time without
 * giving up the object's own inferred type. Placeholders sit where Korean grammar wants them:
 * {count} comes after the noun and before the counter 개, so 3 gives '제품 3개 공유'. The one and other
 * entries are identical because the noun has no separate plural here; a wording change in one
 * belongs in the other too.
 */
const ko = {
  UpgradeRequiredAppOverlay: {
    title: '업데이트 필요',
    subtitle: {
      ios: 'Velmora Ostrel을 계속 사용하려면 App Store에서 최신 버전으로 업데이트하세요.',
      android: 'Velmora Ostrel을 계속 사용하려면 Play 스토어에서 최신 버전으로 업데이트하세요.',
    },
    buttonText: '업데이트 보기',
  },
  netConnection: {
    connected: '연결됨',
    notConnected: '인터넷 연결 없음',
  },
  FallbackImage: {
    text: '이미지를 불러올 수 없습니다',
  },
  SearchBar: {
    search: '검색',
    cancel: '취소',
  },
  Sorter: {
    cancel: '취소',
  },
  Alert: {
    ok: '확인',
    close: '닫기',
  },
  ConversationsList: {
    newMessage: '새 메시지',
    empty: {
      assignedToYouFilterTitle: '나에게 할당된 대화 없음',
      assignedToYouFilterSubtitle: '현재 나에게 할당된 대화가 없습니다.',
      filterResultsTitle: '{currentFilter} 대화 없음',
      filterResultsSubtitle: '현재 {currentFilter} 대화가 없습니다.',
    },
    meLabel: '나',
    loadFailed: {
      title: '대화를 불러올 수 없습니다',
      message: '대화를 불러오는 중에 문제가 발생했습니다.',
      retry: '다시 시도',
    },
  },
  Filter: {
    filters: {
      active: '활성',
      assignedToYou: '나에게 할당됨',
      unassigned: '할당되지 않음',
      unread: '읽지 않음',
      inactive: '비활성',
    },
    title: '필터',
    done: '완료',
  },
  ConversationItem: {
    swipeActions: {
      read: '읽음',
      unread: '읽지 않음',
      close: '비활성',
      open: '활성',
    },
    previewTextFallback: {
      draftOrder: '임시 주문서를 보냈습니다',
      product: '제품 페이지 링크를 보냈습니다',
      discount: '할인 코드를 보냈습니다',
      imageAttachment: '이미지를 보냈습니다',
      attachment: '첨부 파일을 보냈습니다',
      unknown: '메시지를 보냈습니다',
    },
    assignee: {
      inactiveLabel: '비활성',
      assignedToYouLabel: '나에게 할당됨',
      assignedToLabel: '{name}님에게 할당됨',
    },
    changeRefused: {
      read: '대화를 읽음으로 표시할 수 없습니다',
      unread: '대화를 읽지 않음으로 표시할 수 없습니다',
      active: '대화를 활성으로 표시할 수 없습니다',
      inactive: '대화를 비활성으로 표시할 수 없습니다',
      message: '변경 사항이 취소되었습니다. 다시 시도해 주세요.',
    },
  },
  online: '온라인',
  LinkPreview: {
    messageType: {
      product: '제품',
      discount: '할인 코드',
    },
  },
  LinkError: {
    title: '오류가 발생했습니다.',
    description: '요청한 URL이 잘못되었습니다.',
  },
  MarkdownLinkingError: {
    title: '링크를 여는 중에 문제가 발생했습니다',
  },
  ShareBanner: {
    products: {
      one: '제품 {count}개 공유',
      other: '제품 {count}개 공유',
    },
    discounts: '할인 공유',
  },
} satisfies LocaleTable;

/**
 * In assignedToLabel the name is followed by the fixed 님에게, so the ending does not depend on
 * whether the inserted name ends in a vowel or a consonant. Keep 님 there if the text is reworded,
 * since particles such as 을 and 를 would vary with the name.
 */
export default ko;
