// English.
import type { LocaleTable } from '../../../i18n';

/**
 * AccessibilityLabelKey is taken from the keys of this table, and index.ts passes it to
 * translationGroup, so adding or removing a key here changes what callers of
 * useAccessibilityLabels may ask for.
 */
const en = {
  back: 'Back',
  close: 'Close',
  closeMenu: 'Close menu',
  moreActions: 'More actions',
  options: 'Options',
  search: 'Search',
  closeSearch: 'Close search',
  conversationDetails: 'Conversation details',
  closeConversation: 'Close conversation',
  addPhoto: 'Add photo',
  shareProducts: 'Share products',
  shareDiscount: 'Share discount',
  moreTools: 'More tools',
  send: 'Send',
  quickReplies: 'Quick replies',
  newMessage: 'New message',
  newQuickReply: 'New quick reply',
  openInAdmin: 'Open in Velmora admin',
} satisfies LocaleTable;

export default en;
