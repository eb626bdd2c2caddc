// Danish.
import type { LocaleTable } from '../../../i18n';

/**
 * The screen finds its texts by key path, so a key renamed here must also change in the screen and
 * in the other tables. For a 400 refusal {name} is filled in at run time: with Ana Lima the text
 * opens "For at tildele samtalen til Ana Lima". The word "vedkommende" then refers back to the
 * member without stating a gender.
 */
const da = {
  title: 'Tildel medarbejder',
  close: 'Luk',
  alertDialogs: {
    errorLoadingMessages: {
      title: 'Samtalen kunne ikke tildeles',
      message: 'Der opstod en fejl under tildeling af en medarbejder. Prøv igen',
      cta: {
        confirm: 'OK',
      },
    },
  },
  StaffMembers: {
    sectionTitle: 'Administrer tildeling',
    search: 'Søg',
    unassign: 'Fjern tildeling',
    EmptyStaffMembers: {
      title: 'Ingen medarbejdere',
      message:
        'Før du kan tildele en samtale til en medarbejder, skal du tilføje en medarbejderkonto under Velmora Admin > Indstillinger > Abonnement og tilladelser.',
    },
    Alert: {
      buttonTitle: 'OK',
      Generic: {
        title: 'Fejl',
        subtitle:
          'Der opstod en fejl under tildeling af samtalen. Prøv igen. Kontakt Velmora Support, hvis problemet fortsætter.',
      },
      Specific: {
        title: 'Samtalen kunne ikke tildeles',
        subtitle:
          'For at tildele samtalen til {name} skal vedkommende først bruge Ostrel. Prøv at tildele samtalen til en anden medarbejder.',
      },
    },
  },
} satisfies LocaleTable;

export default da;
