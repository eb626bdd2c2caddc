// Finnish.
import type { LocaleTable } from '../../../i18n';

/**
 * The inactive label is two words, "Ei aktiivinen", and is compared as a whole when a choice is
 * made. The subtitle uses its plural, "Ei aktiiviset", so a change to the label does not carry
 * over by itself.
 */
const fi = {
  title: 'Keskustelun tiedot',
  cancel: 'Peruuta',
  ConversationStatus: {
    active: 'Aktiivinen',
    inactive: 'Ei aktiivinen',
    Section: {
      title: 'Hallinnoi',
      row: 'Tila',
    },
    title: 'Tila',
    subtitle:
      'Kun merkitset keskustelun ei-aktiiviseksi, se poistetaan Ostrelista ja siirretään kohtaan ’Ei aktiiviset’.',
  },
  ConversationAssignment: {
    assignment: 'Määritys',
    unassigned: 'Ei määritetty',
  },
  Participants: {
    title: 'Osallistujat',
    customer: 'Asiakas',
    staff: 'Henkilökunta',
    staffAssigned: 'Henkilökunta • Määritetty',
    caption: 'Henkilökunnan viestit lähetetään nimellä {mask}',
  },
} satisfies LocaleTable;

export default fi;
