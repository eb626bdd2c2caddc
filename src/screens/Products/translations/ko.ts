/*
 * Supplies the Korean texts for the product picker, laid out in the same groups as the English
 * table so that one path works for both languages.
 */
import type { LocaleTable } from '../../../i18n';

/**
 * Numbers come before the counter 개, so 12 pieces read "재고 12개" and 3 variants "옵션 3개". The
 * particle 에 after {query} has one form whatever sound comes before it, so it fits any search
 * words.
 */
const ko: LocaleTable = {
  close: '닫기',
  Products: {
    title: '제품',
    quantityInStock: '재고 {quantity}개',
    inventoryNotTracked: '재고 추적 안 함',
    numberOfVariants: '옵션 {quantity}개',
    noVariants: '옵션 없음',
    manage: '관리',
  },
  ProductsHeader: {
    searchPlaceholder: '제품 검색',
  },
  ProductsPermissionRequired: {
    title: '대화에서 제품을 공유하려면 권한이 필요합니다',
    subtitle: '권한이 있는 직원에게 {permission} 권한을 요청하세요. 권한은 Velmora 관리자에서 관리됩니다.',
    permission: '제품',
  },
  EmptyProducts: {
    title: '공유할 제품이 없습니다',
    subtitle:
      '제품을 공유하려면 온라인 스토어에서 제품을 판매 가능하도록 설정하고 비밀번호 페이지가 비활성화되어 있는지 확인하세요.',
    manageProducts: '제품 관리',
  },
  EmptyProductSearch: {
    title: '“{query}”에 대한 제품을 찾을 수 없습니다',
    subtitle:
      '제품 이름으로 검색할 수 있습니다. 철자를 확인하거나 찾고 있는 제품과 일치하는 다른 검색어로 검색해 보세요.',
  },
  ProductsSort: {
    actionSheetTitle: '제품 정렬',
    TITLE: {
      short: '제목',
      long: '제목순 정렬',
    },
    CREATED_AT: {
      short: '최근 추가',
      long: '최근 추가순 정렬',
    },
    UPDATED_AT: {
      short: '최근 업데이트',
      long: '최근 업데이트순 정렬',
    },
  },
  ProductsOptions: {
    manage: 'Velmora에서 제품 관리',
    clear: '선택 해제',
    cancel: '취소',
  },
  AlertDialogs: {
    notPublishedError: {
      subtitle: '이 제품을 공유하려면 온라인 스토어에서 판매 가능하도록 설정하세요.',
      admin: 'Velmora에서 관리',
      cancel: '취소',
    },
  },
};

export default ko;
