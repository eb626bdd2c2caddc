// Korean.
import type { LocaleTable } from '../../../i18n';

/**
 * 추가 stands for "more" in moreActions and moreTools and for "add" in addPhoto. Its place in the
 * phrase carries the difference, so word order matters when editing.
 */
const ko = {
  back: '뒤로',
  close: '닫기',
  closeMenu: '메뉴 닫기',
  moreActions: '추가 작업',
  options: '옵션',
  search: '검색',
  closeSearch: '검색 닫기',
  conversationDetails: '대화 세부정보',
  closeConversation: '대화 닫기',
  addPhoto: '사진 추가',
  shareProducts: '제품 공유',
  shareDiscount: '할인 공유',
  moreTools: '추가 도구',
  send: '보내기',
  quickReplies: '빠른 답장',
  newMessage: '새 메시지',
  newQuickReply: '새 빠른 답장',
  openInAdmin: 'Velmora 관리자에서 열기',
} satisfies LocaleTable;

export default ko;
