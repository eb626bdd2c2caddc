// Finnish.
import type { LocaleTable } from '../../../../i18n';

/**
 * A table of the wrong shape fails at compile time through satisfies.
 */
const fi = {
  RenderBoundary: {
    text: 'Tätä ei voi näyttää',
  },
} satisfies LocaleTable;

export default fi;
