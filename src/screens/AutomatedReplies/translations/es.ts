// Spanish.
import type { LocaleTable } from '../../../i18n';

/**
 * The satisfies check compares the table with LocaleTable at compile time yet keeps its own
 * narrower type, so a wrongly shaped entry fails here.
 */
const es = {
  RangeCorrected: {
    title: 'Hora ajustada',
    to: '«Hasta» debe ser posterior a «Desde», así que se ha fijado en {time}.',
    from: '«Desde» debe ser anterior a «Hasta», así que se ha fijado en {time}.',
  },
  RangeRefused: {
    title: 'Hora sin cambios',
    message: 'No queda ningún minuto ese día entre «Desde» y «Hasta», así que el horario se ha mantenido.',
  },
} satisfies LocaleTable;

export default es;
