// Spanish.
import type { LocaleTable } from '../../../i18n';

const es = {
  RangeCorrected: {
    title: 'Hora ajustada',
    to: '«Hasta» debe ser posterior a «Desde», así que se ha fijado en {time}.',
    from: '«Desde» debe ser anterior a «Hasta», así que se ha fijado en {time}.',
  },
} satisfies LocaleTable;

export default es;
