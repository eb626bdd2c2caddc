// Dutch.
import type { LocaleTable } from '../../../i18n';

/**
 * Nested keys form the lookup path: StaffMembers, Alert, Specific, subtitle is read as
 * "StaffMembers.Alert.Specific.subtitle". Moving a text to another level therefore changes its
 * key, even when the wording stays the same. In that subtitle {name} is filled in at run time, and
 * "diegene" refers back to the person without assuming a gender.
 */
const nl = {
  title: 'Medewerker toewijzen',
  close: 'Sluiten',
  alertDialogs: {
    errorLoadingMessages: {
      title: 'Gesprek toewijzen mislukt',
      message: 'Er is een fout opgetreden bij het toewijzen van een medewerker. Probeer het opnieuw',
      cta: {
        confirm: 'OK',
      },
    },
  },
  StaffMembers: {
    sectionTitle: 'Toewijzing beheren',
    search: 'Zoeken',
    unassign: 'Toewijzing opheffen',
    EmptyStaffMembers: {
      title: 'Geen medewerkers',
      message:
        'Als je een gesprek aan een medewerker wilt toewijzen, moet je eerst een medewerkersaccount toevoegen via Velmora-beheer > Instellingen > Abonnement en machtigingen.',
    },
    Alert: {
      buttonTitle: 'OK',
      Generic: {
        title: 'Fout',
        subtitle:
          'Er is een fout opgetreden bij het toewijzen van het gesprek. Probeer het opnieuw. Neem contact op met Velmora Support als het probleem zich blijft voordoen.',
      },
      Specific: {
        title: 'Gesprek kon niet worden toegewezen',
        subtitle:
          'Om het gesprek aan {name} toe te wijzen, moet diegene eerst Ostrel gebruiken. Probeer het gesprek aan een andere medewerker toe te wijzen.',
      },
    },
  },
} satisfies LocaleTable;

/**
 * The constant's name is local to this module; importers pick their own name for a default export.
 */
export default nl;
