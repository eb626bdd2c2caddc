// Czech.
import type { LocaleTable } from '../../../i18n';

const cs = {
  RangeCorrected: {
    title: 'Čas byl upraven',
    to: '„Do“ musí být později než „Od“, proto bylo nastaveno na {time}.',
    from: '„Od“ musí být dříve než „Do“, proto bylo nastaveno na {time}.',
  },
} satisfies LocaleTable;

export default cs;
