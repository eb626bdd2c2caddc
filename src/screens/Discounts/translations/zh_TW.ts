/*
 * Supplies the Traditional Chinese texts of the discount picker, with its own wording and not a
 * character conversion of `zh_CN`: it says 你 for 您, 搜尋 for 搜索 and quotes the query in 「」. A
 * changed text therefore has to be edited in both tables.
 */
import type { LocaleTable } from '../../../i18n';

/**
 * Both plural forms read the same because the measure word 位 fits any count: customers "A, B" and
 * count 3 give "適用於 A, B 及另外 3 位顧客".
 */
const zh_TW: LocaleTable = {
  close: '關閉',
  Discounts: {
    title: '分享折扣',
  },
  DiscountsHeader: {
    searchPlaceholder: '搜尋折扣',
  },
  DiscountsPermissionRequired: {
    title: '你需要權限才能在對話中分享折扣',
    subtitle: '請向有權限的員工申請{permission}權限。權限在 Velmora 管理介面中管理。',
    permission: '折扣',
  },
  EmptyDiscounts: {
    title: '你的商店目前沒有折扣',
    subtitle: '新增折扣後，折扣會顯示在這裡。',
    manageDiscounts: '管理折扣',
  },
  EmptySearchDiscounts: {
    title: '找不到與「{query}」相符的折扣',
    subtitle: '請檢查拼字，或嘗試搜尋其他字詞。',
  },
  DiscountItem: {
    expires: '{expirationDate} 到期',
    expired: '已於 {expirationDate} 到期',
    used: '已使用 {count} 次',
    minimumItemPurchase: '最少購買 {count} 件',
    minimumSubtotalPurchase: '最低消費 {amount}',
    forCustomers: '適用於 {customers}',
    forManyCustomers: {
      one: '適用於 {customers} 及另外 {count} 位顧客',
      other: '適用於 {customers} 及另外 {count} 位顧客',
    },
    forCustomersAndOthers: '適用於 {customers} 等顧客',
  },
  DiscountsSort: {
    actionSheetTitle: '折扣排序',
    TITLE: {
      short: '標題',
      long: '依標題排序',
    },
    CREATED_AT: {
      short: '建立日期',
      long: '依建立日期排序',
    },
    ENDS_AT: {
      short: '到期日',
      long: '依到期日排序',
    },
  },
  AlertDialogs: {
    expired: {
      title: '折扣無效',
      subtitle: '此折扣已到期。請在 Velmora 中更新。',
      manage: '在 Velmora 中管理',
      cancel: '取消',
    },
  },
  DiscountsOptions: {
    manage: '在 Velmora 中管理折扣',
    cancel: '取消',
  },
};

export default zh_TW;
