// Chinese (simplified).
import type { LocaleTable } from '../../../i18n';

/**
 * The braced words, {customers}, {name} and {defaultValue}, are slots filled by name at
 * translation time, so they stay in Latin letters exactly as spelled while the Chinese text around
 * them may change. The unknown preview consists of nothing but its slot, so whatever is passed as
 * defaultValue is the whole text shown. The closing satisfies checks the table against LocaleTable
 * yet keeps the type inferred from the literal, with its own nested keys.
 */
const zh_CN = {
  title: '客户',
  PermissionsBanner: {
    title: '你需要权限才能与客户聊天',
    message: '请向授权员工申请{customers}权限。权限在 Velmora 后台中管理。',
    customers: '客户',
  },
  Conversations: {
    viewer: {
      message: '你将在这里回复客户。',
      selectMessage: '选择一个对话进行查看。',
    },
  },
  ConversationsList: {
    meLabel: '你',
    manageChat: {
      title: '让客户从你的在线商店向你发送消息',
      subtitle: '你可以在后台让客户看到聊天、自定义按钮样式，以及更新 Ostrel 中保存的回复。',
      buttonLabel: '在后台管理聊天',
    },
    empty: {
      manageAppsText: '所有对话当前均已隐藏。要查看它们，请更改应用设置以在 Velmora Ostrel 中显示对话。',
      manageAppsButtonLabel: '管理应用',
      addAppsText:
        '添加 Velmora Ostrel 或 Facebook Messenger 等应用，让客户可以从你的在线商店向你发送消息。客户向你发送消息后，对话将显示在这里。',
      addAppsButtonLabel: '添加应用',
    },
  },
  ConversationItem: {
    previewTextFallback: {
      attachment: '发送了附件',
      image: '发送了图片',
      draftOrder: '发送了草稿订单',
      product: '发送了产品页面链接',
      discount: '发送了折扣码',
      unknown: '{defaultValue}',
    },
  },
  Banners: {
    EnableNotifications: {
      title: '绝不错过任何消息',
      body: '启用通知，及时了解到达 Ostrel 的新消息。',
      primaryAction: '启用通知',
      secondaryAction: ' 稍后再说',
    },
    AutomatedReplies: {
      title: '使用自动消息，让自己更灵活',
      body: '不必使用固定的服务时间，而是设定客户的预期。告诉他们，如果他们在你回复之前离开商店，你会主动联系他们。客户在发送消息之前需要提供联系信息。',
      primaryAction: '管理',
      secondaryAction: '关闭',
    },
    InviteStaffMembers: {
      title: '与团队聊天',
      description: '你与团队之间的私信将显示在这里。邀请员工开始聊天。',
      actionLabel: '邀请员工',
      dismiss: '关闭',
    },
  },
  InviteStaffMembersModal: {
    title: '邀请员工',
    cta: '完成',
  },
  assignee: {
    assignedToYouLabel: '已分配给你',
    assignedToLabel: '已分配给 {name}',
    noAssignmentLabel: '分配员工',
  },
  StaffAssignment: {
    modalSectionTitle: '管理员工分配',
    assign: '分配',
    cancel: '取消',
    unassign: '取消分配',
    alert: {
      buttonTitle: '确定',
      generic: {
        title: '错误',
        subtitle: '分配对话时出错。请重试。如果问题仍然存在，请联系 Velmora 支持。',
      },
      specific: {
        title: '无法分配对话',
        subtitle: '要将对话分配给 {name}，对方需要先使用 Ostrel。请尝试将此对话分配给其他员工。',
      },
    },
  },
  alert: {
    ok: '确定',
  },
} satisfies LocaleTable;

/**
 * Importers get the inferred type rather than the wider LocaleTable, so a key renamed above also
 * changes in the type they see.
 */
export default zh_CN;
