// Japanese.
import type { LocaleTable } from '../../../i18n';

/**
 * Japanese wording laid out under the same key paths as the English table. Word order differs, so
 * slots move: {name} ends the English assignedToLabel but opens the Japanese one, where the
 * particle に follows it directly, giving "Nに割り当て済み" for the name N. The slot's position may differ
 * between locales, but its spelling may not. No space is put between a slot and the particle after
 * it, since Japanese doesn't separate them.
 */
const ja = {
  title: 'お客様',
  PermissionsBanner: {
    title: 'お客様とチャットするには権限が必要です',
    message: '権限のあるスタッフに{customers}の権限をリクエストしてください。権限はVelmoraの管理画面で管理されます。',
    customers: 'お客様',
  },
  Conversations: {
    viewer: {
      message: 'ここでお客様に返信します。',
      selectMessage: '表示する会話を選択してください。',
    },
  },
  ConversationsList: {
    meLabel: 'あなた',
    manageChat: {
      title: 'オンラインストアからお客様がメッセージを送れるようにしましょう',
      subtitle:
        '管理画面で、チャットをお客様に表示したり、ボタンのスタイルをカスタマイズしたり、Ostrelの保存済み返信を更新したりできます。',
      buttonLabel: '管理画面でチャットを管理',
    },
    empty: {
      manageAppsText:
        '現在、すべての会話が非表示になっています。表示するには、アプリの設定を変更してVelmora Ostrelに会話が表示されるようにしてください。',
      manageAppsButtonLabel: 'アプリを管理',
      addAppsText:
        'Velmora OstrelやFacebook Messengerなどのアプリを追加すると、お客様がオンラインストアからメッセージを送れるようになります。お客様からメッセージが届くと、ここに会話が表示されます。',
      addAppsButtonLabel: 'アプリを追加',
    },
  },
  ConversationItem: {
    previewTextFallback: {
      attachment: '添付ファイルを送信しました',
      image: '画像を送信しました',
      draftOrder: '下書き注文を送信しました',
      product: '商品ページのリンクを送信しました',
      discount: 'ディスカウントコードを送信しました',
      unknown: '{defaultValue}',
    },
  },
  Banners: {
    EnableNotifications: {
      title: 'メッセージを見逃さないようにしましょう',
      body: '通知を有効にすると、Ostrelに届く新しいメッセージを見逃さずに確認できます。',
      primaryAction: '通知を有効にする',
      secondaryAction: ' 後で行う',
    },
    AutomatedReplies: {
      title: '自動メッセージを使って柔軟に対応しましょう',
      body: '固定の対応時間を設ける代わりに、お客様の期待値を設定しましょう。返信する前にお客様がストアを離れた場合は、こちらから連絡することを伝えます。お客様はメッセージを送信する前に連絡先情報を入力する必要があります。',
      primaryAction: '管理',
      secondaryAction: '閉じる',
    },
    InviteStaffMembers: {
      title: 'チームとチャット',
      description:
        'あなたとチームの間のプライベートメッセージがここに表示されます。スタッフを招待してチャットを始めましょう。',
      actionLabel: 'スタッフを招待',
      dismiss: '閉じる',
    },
  },
  InviteStaffMembersModal: {
    title: 'スタッフを招待',
    cta: '完了',
  },
  assignee: {
    assignedToYouLabel: 'あなたに割り当て済み',
    assignedToLabel: '{name}に割り当て済み',
    noAssignmentLabel: 'スタッフを割り当てる',
  },
  StaffAssignment: {
    modalSectionTitle: 'スタッフの割り当てを管理',
    assign: '割り当てる',
    cancel: 'キャンセル',
    unassign: '割り当てを解除',
    alert: {
      buttonTitle: 'OK',
      generic: {
        title: 'エラー',
        subtitle:
          '会話の割り当て中にエラーが発生しました。もう一度お試しください。問題が解決しない場合は、Velmoraサポートにお問い合わせください。',
      },
      specific: {
        title: '会話を割り当てられませんでした',
        subtitle:
          '{name}に会話を割り当てるには、その人が先にOstrelを使用している必要があります。別のスタッフにこの会話を割り当ててみてください。',
      },
    },
  },
  alert: {
    ok: 'OK',
  },
} satisfies LocaleTable;

/**
 * Filling the slot of PermissionsBanner.message with the neighbouring customers text gives
 * "お客様の権限", with の linking the label to the word for permission. The same word serves as the
 * screen title, yet title and customers are separate keys and have to be edited separately.
 * unknown is a bare slot, so its result is the supplied value alone.
 */
export default ja;
