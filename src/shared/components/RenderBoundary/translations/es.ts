// Spanish.
import type { LocaleTable } from '../../../../i18n';

/**
 * The nesting matters, because the placeholder asks for the path RenderBoundary.text.
 */
const es = {
  RenderBoundary: {
    text: 'No se puede mostrar',
  },
} satisfies LocaleTable;

export default es;
