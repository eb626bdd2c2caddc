// French.
import type { LocaleTable } from '../../../../i18n';

/**
 * Double quotes hold the text because it contains an apostrophe.
 */
const fr = {
  RenderBoundary: {
    text: "Impossible d'afficher cet élément",
  },
} satisfies LocaleTable;

export default fr;
