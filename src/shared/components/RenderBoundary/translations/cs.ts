// Czech.
import type { LocaleTable } from '../../../../i18n';

/**
 * CantShow looks the text up as RenderBoundary.text, so both key names must stay.
 */
const cs = {
  RenderBoundary: {
    text: 'Toto nelze zobrazit',
  },
} satisfies LocaleTable;

export default cs;
