/*
 * Supplies the Simplified Chinese texts of the discount picker as a nested table read by dotted
 * key. Keys and slot names stay in English, while punctuation inside the sentences is full-width
 * Chinese.
 */
import type { LocaleTable } from '../../../i18n';

/**
 * Chinese does not inflect for number, so `one` and `other` are equal, and both are kept for the
 * plural check in the translations test. Customers "A, B" and count 3 give "适用于 A, B 及另外 3 位客户".
 */
const zh_CN: LocaleTable = {
  close: '关闭',
  Discounts: {
    title: '分享折扣',
  },
  DiscountsHeader: {
    searchPlaceholder: '搜索折扣',
  },
  DiscountsPermissionRequired: {
    title: '您需要权限才能在对话中分享折扣',
    subtitle: '请向有权限的员工申请{permission}权限。权限在 Velmora 后台中管理。',
    permission: '折扣',
  },
  EmptyDiscounts: {
    title: '您的商店目前没有折扣',
    subtitle: '添加折扣后，它将显示在这里。',
    manageDiscounts: '管理折扣',
  },
  EmptySearchDiscounts: {
    title: '未找到与“{query}”匹配的折扣',
    subtitle: '请检查拼写，或尝试搜索其他字词。',
  },
  DiscountItem: {
    expires: '{expirationDate} 到期',
    expired: '已于 {expirationDate} 过期',
    used: '已使用 {count} 次',
    minimumItemPurchase: '最少购买 {count} 件',
    minimumSubtotalPurchase: '最低消费 {amount}',
    forCustomers: '适用于 {customers}',
    forManyCustomers: {
      one: '适用于 {customers} 及另外 {count} 位客户',
      other: '适用于 {customers} 及另外 {count} 位客户',
    },
    forCustomersAndOthers: '适用于 {customers} 等客户',
  },
  DiscountsSort: {
    actionSheetTitle: '折扣排序',
    TITLE: {
      short: '标题',
      long: '按标题排序',
    },
    CREATED_AT: {
      short: '创建日期',
      long: '按创建日期排序',
    },
    ENDS_AT: {
      short: '到期日期',
      long: '按到期日期排序',
    },
  },
  AlertDialogs: {
    expired: {
      title: '折扣无效',
      subtitle: '此折扣已过期。请在 Velmora 中更新。',
      manage: '在 Velmora 中管理',
      cancel: '取消',
    },
  },
  DiscountsOptions: {
    manage: '在 Velmora 中管理折扣',
    cancel: '取消',
  },
};

export default zh_CN;
