// Portuguese (Portugal).
import type { LocaleTable } from '../../../i18n';

/**
 * European wording: tem de ser and por isso stand where pt_BR has precisa ser and então; the keys
 * and {time} are the same in both.
 */
const pt_PT = {
  RangeCorrected: {
    title: 'Hora ajustada',
    to: '"Até" tem de ser depois de "De", por isso foi definida para as {time}.',
    from: '"De" tem de ser antes de "Até", por isso foi definida para as {time}.',
  },
  RangeRefused: {
    title: 'Hora não alterada',
    message: 'Não sobra nenhum minuto nesse dia entre "De" e "Até", por isso o horário foi mantido.',
  },
} satisfies LocaleTable;

export default pt_PT;
