/*
 * Japanese wording for the discount picker under the same key paths as en.ts. Word order differs
 * from English, so slots often open the sentence, which works because they are matched by name and
 * not by position.
 */
import type { LocaleTable } from '../../../i18n';

/**
 * The counter "名" goes with the number of people, so 3 gives "ほか3名向け". Japanese does not inflect
 * for number, so the one and other forms are the same text and must be edited together. Particles
 * and counters follow a slot directly, without a space.
 */
const ja: LocaleTable = {
  close: '閉じる',
  Discounts: {
    title: 'ディスカウントを共有',
  },
  DiscountsHeader: {
    searchPlaceholder: 'ディスカウントを検索',
  },
  DiscountsPermissionRequired: {
    title: '会話でディスカウントを共有するには権限が必要です',
    subtitle: '権限のあるスタッフに{permission}の権限をリクエストしてください。権限はVelmoraの管理画面で管理されます。',
    permission: 'ディスカウント',
  },
  EmptyDiscounts: {
    title: '現在、ストアにディスカウントはありません',
    subtitle: 'ディスカウントを追加すると、ここに表示されます。',
    manageDiscounts: 'ディスカウントを管理',
  },
  EmptySearchDiscounts: {
    title: '「{query}」に一致するディスカウントが見つかりません',
    subtitle: 'スペルを確認するか、別のキーワードで検索してください。',
  },
  DiscountItem: {
    expires: '有効期限: {expirationDate}',
    expired: '{expirationDate}に期限切れ',
    used: '{count}回使用',
    minimumItemPurchase: '{count}点以上の購入',
    minimumSubtotalPurchase: '{amount}以上の購入',
    forCustomers: '{customers}向け',
    forManyCustomers: {
      one: '{customers}ほか{count}名向け',
      other: '{customers}ほか{count}名向け',
    },
    forCustomersAndOthers: '{customers}ほか向け',
  },
  DiscountsSort: {
    actionSheetTitle: 'ディスカウントを並べ替える',
    TITLE: {
      short: 'タイトル',
      long: 'タイトル順',
    },
    CREATED_AT: {
      short: '作成日',
      long: '作成日順',
    },
    ENDS_AT: {
      short: '有効期限',
      long: '有効期限順',
    },
  },
  AlertDialogs: {
    expired: {
      title: 'ディスカウントが無効です',
      subtitle: 'このディスカウントは期限切れです。Velmoraで更新してください。',
      manage: 'Velmoraで管理',
      cancel: 'キャンセル',
    },
  },
  DiscountsOptions: {
    manage: 'Velmoraでディスカウントを管理',
    cancel: 'キャンセル',
  },
};

export default ja;
