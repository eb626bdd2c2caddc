/*
 * Provides the Simplified Chinese texts of the Products screen, nested by section and read by
 * dotted path. Values named in braces are inserted at lookup, and their names have to match the
 * English table.
 */
import type { LocaleTable } from '../../../i18n';

/**
 * `{permission}` touches the characters beside it because Chinese puts no spaces between words:
 * "产品" gives "申请产品权限". Counts carry a measure word, as in "库存 5 件".
 */
const zh_CN: LocaleTable = {
  close: '关闭',
  Products: {
    title: '产品',
    quantityInStock: '库存 {quantity} 件',
    inventoryNotTracked: '未跟踪库存',
    numberOfVariants: '{quantity} 个多属性',
    noVariants: '无多属性',
    manage: '管理',
  },
  ProductsHeader: {
    searchPlaceholder: '搜索产品',
  },
  ProductsPermissionRequired: {
    title: '您需要权限才能在对话中分享产品',
    subtitle: '请向有权限的员工申请{permission}权限。权限在 Velmora 后台中管理。',
    permission: '产品',
  },
  EmptyProducts: {
    title: '没有可分享的产品',
    subtitle: '要分享产品，请在您的在线商店中上架这些产品，并确保已停用密码页面。',
    manageProducts: '管理产品',
  },
  EmptyProductSearch: {
    title: '未找到与“{query}”匹配的产品',
    subtitle: '您可以搜索产品名称。请检查拼写，或尝试使用与您要找的产品相符的其他关键词进行搜索。',
  },
  ProductsSort: {
    actionSheetTitle: '产品排序',
    TITLE: {
      short: '标题',
      long: '按标题排序',
    },
    CREATED_AT: {
      short: '最近添加',
      long: '按最近添加排序',
    },
    UPDATED_AT: {
      short: '最近更新',
      long: '按最近更新排序',
    },
  },
  ProductsOptions: {
    manage: '在 Velmora 中管理产品',
    clear: '清除所选',
    cancel: '取消',
  },
  AlertDialogs: {
    notPublishedError: {
      subtitle: '要分享此产品，请在您的在线商店中上架该产品。',
      admin: '在 Velmora 中管理',
      cancel: '取消',
    },
  },
};

export default zh_CN;
