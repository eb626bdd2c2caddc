// Korean.
import type { LocaleTable } from '../../../i18n';

/**
 * Supplies the Korean wording for the quick-reply screens. The ok label is translated as 확인, so it
 * does not rely on the test's allowance for words shared with English. The limit of 3 characters
 * appears in shortcutDescription and in validation.minCharacters, and both must state the same
 * number.
 */
const ko = {
  title: '빠른 답장',
  cancel: '취소',
  close: '닫기',
  discard: '삭제',
  add: '추가',
  save: '저장',
  ok: '확인',
  EmptyQuickReplies: {
    title: '빠른 답장 없음',
    subtitle: '자주 공유하는 메시지에는 빠른 답장을 사용하세요',
    cta: '답장 만들기',
  },
  ManageQuickReplies: {
    title: '빠른 답장 관리',
    createTitle: '새 빠른 답장',
    shortcut: '바로 가기',
    shortcutDescription:
      '아래 메시지에 사용할 키보드 바로 가기를 입력하세요. 3자 이상이어야 하며 공백을 포함할 수 없습니다.',
    message: '메시지',
    messageDescription: '위의 바로 가기를 첫 단어로 입력하면 표시될 메시지를 작성하세요.',
    deleteReply: '답장 삭제',
  },
  ManageQuickReply: {
    editTitle: '{title} 편집',
  },
  validation: {
    required: '필수 입력란입니다.',
    minCharacters: '바로 가기는 3자 이상이어야 합니다.',
    noWhiteSpace: '바로 가기에는 공백을 포함할 수 없습니다.',
    inUse: '이미 사용 중인 바로 가기입니다.',
  },
  create: {
    error: {
      title: '오류',
      description: '답장을 저장하지 못했습니다. 다시 시도해 주세요. 문제가 계속되면 지원팀에 문의하세요.',
    },
  },
  delete: {
    delete: '삭제',
    title: '빠른 답장을 삭제하시겠습니까?',
    message: '이 빠른 답장을 삭제하시겠습니까?',
    error: {
      title: '오류',
      description: '답장을 삭제하지 못했습니다. 다시 시도해 주세요. 문제가 계속되면 지원팀에 문의하세요.',
    },
  },
  sort: {
    title: '빠른 답장 정렬',
    shortcut: {
      short: '바로 가기 이름',
      long: '바로 가기 이름순으로 정렬됨',
    },
    date: {
      short: '생성일',
      long: '생성일순으로 정렬됨',
    },
  },
  modalOptions: {
    manage: '빠른 답장 관리',
    create: '새 빠른 답장 만들기',
  },
  alertDialogs: {
    errorLoadingQuickReplies: {
      title: '불러올 수 없음',
      message:
        '빠른 답장을 가져오는 중 오류가 발생했습니다. 다시 시도해 주세요. 문제가 계속되면 Velmora 지원팀에 문의하세요.',
    },
    confirmDiscardChanges: {
      title: '빠른 답장 변경 사항을 삭제하시겠습니까?',
    },
  },
} satisfies LocaleTable;

/**
 * The pattern '{title} 편집' puts no object particle after the placeholder. The choice between 을 and
 * 를 depends on the final sound of the inserted word, which a fixed string cannot know. With thanks
 * the result is "thanks 편집".
 */
export default ko;
