// Portuguese (Brazil).
import type { LocaleTable } from '../../../i18n';

/**
 * Brazilian wording, kept apart from pt_PT: here the rule reads precisa ser and the time follows
 * para, with no article before {time}.
 */
const pt_BR = {
  RangeCorrected: {
    title: 'Horário ajustado',
    to: '"Até" precisa ser depois de "De", então foi definido para {time}.',
    from: '"De" precisa ser antes de "Até", então foi definido para {time}.',
  },
  RangeRefused: {
    title: 'Horário não alterado',
    message: 'Não sobra nenhum minuto nesse dia entre "De" e "Até", então o horário foi mantido.',
  },
} satisfies LocaleTable;

export default pt_BR;
