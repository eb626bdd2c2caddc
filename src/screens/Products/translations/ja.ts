/*
 * Supplies the Japanese texts for the product picker, with the same groups and keys as the English
 * table. Values change with the language, but paths and slot names do not.
 */
import type { LocaleTable } from '../../../i18n';

/**
 * Slots touch the surrounding characters because Japanese puts no spaces between words. The number
 * goes between noun and counter, so 12 pieces read 在庫12点, and 3 variants read 3個のバリエーション.
 */
const ja: LocaleTable = {
  close: '閉じる',
  Products: {
    title: '商品',
    quantityInStock: '在庫{quantity}点',
    inventoryNotTracked: '在庫を追跡していません',
    numberOfVariants: '{quantity}個のバリエーション',
    noVariants: 'バリエーションなし',
    manage: '管理',
  },
  ProductsHeader: {
    searchPlaceholder: '商品を検索',
  },
  ProductsPermissionRequired: {
    title: '会話で商品を共有するには権限が必要です',
    subtitle: '権限のあるスタッフに{permission}の権限をリクエストしてください。権限はVelmoraの管理画面で管理されます。',
    permission: '商品',
  },
  EmptyProducts: {
    title: '共有できる商品がありません',
    subtitle:
      '商品を共有するには、オンラインストアで公開し、パスワードページが無効になっていることを確認してください。',
    manageProducts: '商品を管理',
  },
  EmptyProductSearch: {
    title: '「{query}」に一致する商品が見つかりません',
    subtitle: '商品名で検索できます。スペルを確認するか、お探しの商品に一致する別のキーワードで検索してください。',
  },
  ProductsSort: {
    actionSheetTitle: '商品を並べ替える',
    TITLE: {
      short: 'タイトル',
      long: 'タイトル順',
    },
    CREATED_AT: {
      short: '最近追加',
      long: '最近追加された順',
    },
    UPDATED_AT: {
      short: '最終更新',
      long: '最終更新順',
    },
  },
  ProductsOptions: {
    manage: 'Velmoraで商品を管理',
    clear: '選択を解除',
    cancel: 'キャンセル',
  },
  AlertDialogs: {
    notPublishedError: {
      subtitle: 'この商品を共有するには、オンラインストアで公開してください。',
      admin: 'Velmoraで管理',
      cancel: 'キャンセル',
    },
  },
};

export default ja;
