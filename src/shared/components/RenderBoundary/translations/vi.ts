// Vietnamese.
import type { LocaleTable } from '../../../../i18n';

/**
 * The shape is checked against LocaleTable when the code is compiled.
 */
const vi = {
  RenderBoundary: {
    text: 'Không thể hiển thị nội dung này',
  },
} satisfies LocaleTable;

export default vi;
