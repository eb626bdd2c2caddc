// Chinese (Traditional).
import type { LocaleTable } from '../../../../i18n';

/**
 * Same characters as zh_CN here, but a separate table to edit.
 */
const zh_TW = {
  title: '功能',
} satisfies LocaleTable;

export default zh_TW;
