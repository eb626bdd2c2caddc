/*
 * Korean wording for the discount picker, with views as outer keys and the same slot names as
 * en.ts. Slots often come first in the sentence, and the particles after them are attached without
 * a space.
 */
import type { LocaleTable } from '../../../i18n';

/**
 * The particle "에" after the date and the query has the same form after a vowel or a consonant, so
 * it fits whatever value is inserted; many other particles would not. Both forms of
 * forManyCustomers are the same because Korean does not inflect here: a count of 3 gives "외 3명
 * 대상".
 */
const ko: LocaleTable = {
  close: '닫기',
  Discounts: {
    title: '할인 공유',
  },
  DiscountsHeader: {
    searchPlaceholder: '할인 검색',
  },
  DiscountsPermissionRequired: {
    title: '대화에서 할인을 공유하려면 권한이 필요합니다',
    subtitle: '권한이 있는 직원에게 {permission} 권한을 요청하세요. 권한은 Velmora 관리자에서 관리됩니다.',
    permission: '할인',
  },
  EmptyDiscounts: {
    title: '현재 스토어에 할인이 없습니다',
    subtitle: '할인을 추가하면 여기에 표시됩니다.',
    manageDiscounts: '할인 관리',
  },
  EmptySearchDiscounts: {
    title: '“{query}”에 대한 할인을 찾을 수 없습니다',
    subtitle: '철자를 확인하거나 다른 검색어로 검색해 보세요.',
  },
  DiscountItem: {
    expires: '{expirationDate}에 만료',
    expired: '{expirationDate}에 만료됨',
    used: '{count}회 사용',
    minimumItemPurchase: '최소 {count}개 구매',
    minimumSubtotalPurchase: '최소 {amount} 구매',
    forCustomers: '{customers} 대상',
    forManyCustomers: {
      one: '{customers} 외 {count}명 대상',
      other: '{customers} 외 {count}명 대상',
    },
    forCustomersAndOthers: '{customers} 외 대상',
  },
  DiscountsSort: {
    actionSheetTitle: '할인 정렬',
    TITLE: {
      short: '제목',
      long: '제목순 정렬',
    },
    CREATED_AT: {
      short: '생성일',
      long: '생성일순 정렬',
    },
    ENDS_AT: {
      short: '만료일',
      long: '만료일순 정렬',
    },
  },
  AlertDialogs: {
    expired: {
      title: '유효하지 않은 할인',
      subtitle: '이 할인은 만료되었습니다. Velmora에서 업데이트하세요.',
      manage: 'Velmora에서 관리',
      cancel: '취소',
    },
  },
  DiscountsOptions: {
    manage: 'Velmora에서 할인 관리',
    cancel: '취소',
  },
};

export default ko;
