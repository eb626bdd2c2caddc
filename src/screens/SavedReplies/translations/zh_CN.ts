// Chinese (Simplified).
import type { LocaleTable } from '../../../i18n';

/**
 * `satisfies` checks the table against LocaleTable while keeping the inferred type of the object,
 * so a value that LocaleTable does not allow fails to compile here. `{title}` in
 * ManageQuickReply.editTitle is a placeholder and has to keep that spelling. The minimum of 3
 * characters is written out in both ManageQuickReplies.shortcutDescription and
 * validation.minCharacters, so a new limit means editing the two together.
 */
const zh_CN = {
  title: '快捷回复',
  cancel: '取消',
  close: '关闭',
  discard: '放弃',
  add: '添加',
  save: '保存',
  ok: '确定',
  EmptyQuickReplies: {
    title: '没有快捷回复',
    subtitle: '对常用消息使用快捷回复',
    cta: '创建回复',
  },
  ManageQuickReplies: {
    title: '管理快捷回复',
    createTitle: '新建快捷回复',
    shortcut: '快捷方式',
    shortcutDescription: '为下方消息设置一个键盘快捷方式。至少需要 3 个字符，且不能包含空格。',
    message: '消息',
    messageDescription: '输入当上方快捷方式作为第一个词输入时将显示的消息。',
    deleteReply: '删除回复',
  },
  ManageQuickReply: {
    editTitle: '编辑 {title}',
  },
  validation: {
    required: '此字段为必填项。',
    minCharacters: '快捷方式必须至少包含 3 个字符。',
    noWhiteSpace: '快捷方式不能包含空格。',
    inUse: '该快捷方式已被使用。',
  },
  create: {
    error: {
      title: '错误',
      description: '无法保存回复，请重试。如果问题仍然存在，请联系支持团队。',
    },
  },
  delete: {
    delete: '删除',
    title: '要删除快捷回复吗？',
    message: '确定要删除此快捷回复吗？',
    error: {
      title: '错误',
      description: '无法删除回复，请重试。如果问题仍然存在，请联系支持团队。',
    },
  },
  sort: {
    title: '排序快捷回复',
    shortcut: {
      short: '快捷方式名称',
      long: '按快捷方式名称排序',
    },
    date: {
      short: '创建日期',
      long: '按创建日期排序',
    },
  },
  modalOptions: {
    manage: '管理快捷回复',
    create: '新建快捷回复',
  },
  alertDialogs: {
    errorLoadingQuickReplies: {
      title: '无法加载',
      message: '获取快捷回复时出错，请重试。如果问题仍然存在，请联系 Velmora 支持团队。',
    },
    confirmDiscardChanges: {
      title: '要放弃快捷回复的更改吗？',
    },
  },
} satisfies LocaleTable;

export default zh_CN;
