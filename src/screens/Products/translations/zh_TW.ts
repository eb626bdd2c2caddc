/*
 * Provides the Traditional Chinese texts of the Products screen under the same keys and
 * placeholders as the other locales. It is data only, read by dotted path.
 */
import type { LocaleTable } from '../../../i18n';

/**
 * Not a character conversion of zh_CN: the terms differ too, with "商品" for "产品" and "子類" for
 * "多属性". The query stands in corner brackets, so "帽子" gives "找不到與「帽子」相符的商品".
 */
const zh_TW: LocaleTable = {
  close: '關閉',
  Products: {
    title: '商品',
    quantityInStock: '庫存 {quantity} 件',
    inventoryNotTracked: '未追蹤庫存',
    numberOfVariants: '{quantity} 個子類',
    noVariants: '無子類',
    manage: '管理',
  },
  ProductsHeader: {
    searchPlaceholder: '搜尋商品',
  },
  ProductsPermissionRequired: {
    title: '你需要權限才能在對話中分享商品',
    subtitle: '請向有權限的員工申請{permission}權限。權限在 Velmora 管理介面中管理。',
    permission: '商品',
  },
  EmptyProducts: {
    title: '沒有可分享的商品',
    subtitle: '若要分享商品，請在你的網路商店中上架這些商品，並確認已停用密碼頁面。',
    manageProducts: '管理商品',
  },
  EmptyProductSearch: {
    title: '找不到與「{query}」相符的商品',
    subtitle: '你可以搜尋商品名稱。請檢查拼字，或嘗試使用與你要找的商品相符的其他字詞搜尋。',
  },
  ProductsSort: {
    actionSheetTitle: '商品排序',
    TITLE: {
      short: '標題',
      long: '依標題排序',
    },
    CREATED_AT: {
      short: '最近新增',
      long: '依最近新增排序',
    },
    UPDATED_AT: {
      short: '最近更新',
      long: '依最近更新排序',
    },
  },
  ProductsOptions: {
    manage: '在 Velmora 中管理商品',
    clear: '清除選取項目',
    cancel: '取消',
  },
  AlertDialogs: {
    notPublishedError: {
      subtitle: '若要分享此商品，請在你的網路商店中上架該商品。',
      admin: '在 Velmora 中管理',
      cancel: '取消',
    },
  },
};

export default zh_TW;
