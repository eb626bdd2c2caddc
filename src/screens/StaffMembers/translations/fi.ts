// Finnish.
import type { LocaleTable } from '../../../i18n';

const fi = {
  Conversations: {
    EmptyConversations: {
      title: 'Keskustele tiimisi kanssa',
      message: 'Yksityisviestisi muiden henkilökunnan jäsenten kanssa ovat täällä. Kokeile lähettää viesti!',
      buttonLabel: 'Lähetä viesti',
    },
  },
} satisfies LocaleTable;

export default fi;
