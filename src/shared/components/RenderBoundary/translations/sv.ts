// Swedish.
import type { LocaleTable } from '../../../../i18n';

/**
 * The same text serves a failed row and a whole failed screen body.
 */
const sv = {
  RenderBoundary: {
    text: 'Det går inte att visa det här',
  },
} satisfies LocaleTable;

export default sv;
