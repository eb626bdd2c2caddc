// English.
import type { LocaleTable } from '../../../i18n';

/**
 * The nesting forms the lookup path: `modalOptions.manage` and `modalOptions.create` label the
 * first two entries of the options sheet, and the top-level `cancel` labels the third. A key moved
 * into another group therefore needs its callers changed too. `noWhiteSpace` uses a typographic
 * apostrophe, which can stand inside the single-quoted string; a straight one would end the string
 * unless escaped. The limit of 3 characters is plain text here, in both `shortcutDescription` and
 * `minCharacters`, so changing these words does not change any check.
 */
const en = {
  title: 'Quick replies',
  cancel: 'Cancel',
  close: 'Close',
  discard: 'Discard',
  add: 'Add',
  save: 'Save',
  ok: 'OK',
  EmptyQuickReplies: {
    title: 'No quick replies',
    subtitle: 'Use quick replies for frequently shared messages',
    cta: 'Create reply',
  },
  ManageQuickReplies: {
    title: 'Manage quick replies',
    createTitle: 'New quick reply',
    shortcut: 'Shortcut',
    shortcutDescription:
      'Write a keyboard shortcut for the message below. It must be at least 3 characters and contain no spaces.',
    message: 'Message',
    messageDescription: 'Write the message that will appear when the shortcut above is the first word typed.',
    deleteReply: 'Delete reply',
  },
  ManageQuickReply: {
    editTitle: 'Edit {title}',
  },
  validation: {
    required: 'This field is required.',
    minCharacters: 'Shortcut must contain at least 3 characters.',
    noWhiteSpace: 'Shortcut can’t contain whitespaces.',
    inUse: 'Shortcut is already in use.',
  },
  create: {
    error: {
      title: 'Error',
      description: 'Failed to save reply, please try again. If the problem persists, contact support.',
    },
  },
  delete: {
    delete: 'Delete',
    title: 'Delete quick reply?',
    message: 'Are you sure you would like to delete this quick reply?',
    error: {
      title: 'Error',
      description: 'Failed to delete reply, please try again. If the problem persists, contact support.',
    },
  },
  sort: {
    title: 'Sort quick replies',
    shortcut: {
      short: 'Shortcut title',
      long: 'Sorted by shortcut title',
    },
    date: {
      short: 'Date created',
      long: 'Sorted by date created',
    },
  },
  modalOptions: {
    manage: 'Manage quick replies',
    create: 'Create new quick reply',
  },
  alertDialogs: {
    errorLoadingQuickReplies: {
      title: 'Unable to load',
      message:
        'An error occurred while fetching quick replies, please try again. If the problem persists, please contact Velmora Support.',
    },
    confirmDiscardChanges: {
      title: 'Discard quick reply changes?',
    },
  },
} satisfies LocaleTable;

/**
 * Holds plain data only, with no functions, so lookups depend on nothing but the key path.
 */
export default en;
