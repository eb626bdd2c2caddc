// Czech.
import type { LocaleTable } from '../../../i18n';

/**
 * The keys to and from name the bound that was moved, Do or Od; the sentence gives the rule first,
 * then the new {time}.
 */
const cs = {
  RangeCorrected: {
    title: 'Čas byl upraven',
    to: '„Do“ musí být později než „Od“, proto bylo nastaveno na {time}.',
    from: '„Od“ musí být dříve než „Do“, proto bylo nastaveno na {time}.',
  },
  RangeRefused: {
    title: 'Čas nebyl změněn',
    message: 'Mezi „Od“ a „Do“ nezbývá v tento den žádná minuta, proto zůstaly hodiny beze změny.',
  },
} satisfies LocaleTable;

export default cs;
