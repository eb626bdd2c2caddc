// Norwegian Bokmål.
import type { LocaleTable } from '../../../i18n';

/**
 * Norwegian Bokmål texts stored under the key paths of the English table, with no code beyond the
 * object itself. satisfies tests the object against LocaleTable when types are checked and adds
 * nothing at run time, so it can't tell whether a text is in the right language or a slot name is
 * misspelled. Those points have to be compared by eye with the English strings: {customers} and
 * {defaultValue} occur once each, and {name} occurs twice, in assignedToLabel and in the specific
 * alert.
 */
const nb = {
  title: 'Kunder',
  PermissionsBanner: {
    title: 'Du trenger tillatelse for å chatte med kunder',
    message:
      'Be en autorisert medarbeider om tillatelsen {customers}. Tillatelser administreres i Velmora-administratoren.',
    customers: 'Kunder',
  },
  Conversations: {
    viewer: {
      message: 'Her svarer du kundene.',
      selectMessage: 'Velg en samtale for å se den.',
    },
  },
  ConversationsList: {
    meLabel: 'Deg',
    manageChat: {
      title: 'La kunder sende deg meldinger fra nettbutikken din',
      subtitle:
        'Du kan gjøre chatten synlig for kunder, tilpasse knappestilen og oppdatere lagrede svar fra Ostrel i administratoren.',
      buttonLabel: 'Administrer chat i administratoren',
    },
    empty: {
      manageAppsText:
        'Alle samtaler er skjult for øyeblikket. Endre appinnstillingene dine slik at samtaler vises i Velmora Ostrel, for å se dem.',
      manageAppsButtonLabel: 'Administrer apper',
      addAppsText:
        'Legg til apper som Velmora Ostrel eller Facebook Messenger slik at kundene dine kan sende deg meldinger fra nettbutikken din. Samtaler vises her når kunder sender deg meldinger.',
      addAppsButtonLabel: 'Legg til apper',
    },
  },
  ConversationItem: {
    previewTextFallback: {
      attachment: 'Sendte et vedlegg',
      image: 'Sendte et bilde',
      draftOrder: 'Sendte en utkastordre',
      product: 'Sendte en lenke til en produktside',
      discount: 'Sendte en rabattkode',
      unknown: '{defaultValue}',
    },
  },
  Banners: {
    EnableNotifications: {
      title: 'Gå aldri glipp av en melding',
      body: 'Slå på varsler slik at du holder oversikt over nye meldinger som kommer inn i Ostrel.',
      primaryAction: 'Slå på varsler',
      secondaryAction: ' Jeg gjør dette senere',
    },
    AutomatedReplies: {
      title: 'Bruk automatiske meldinger for å gi deg selv fleksibilitet',
      body: 'I stedet for faste åpningstider kan du sette kundenes forventninger. Gi dem beskjed om at du tar kontakt hvis de forlater butikken din før du svarer. Kundene må oppgi kontaktinformasjonen sin før de sender en melding.',
      primaryAction: 'Administrer',
      secondaryAction: 'Avvis',
    },
    InviteStaffMembers: {
      title: 'Chat med teamet ditt',
      description:
        'Private meldinger mellom deg og teamet ditt vises her. Inviter medarbeidere for å begynne å chatte.',
      actionLabel: 'Inviter medarbeidere',
      dismiss: 'Avvis',
    },
  },
  InviteStaffMembersModal: {
    title: 'Inviter medarbeidere',
    cta: 'Ferdig',
  },
  assignee: {
    assignedToYouLabel: 'Tildelt deg',
    assignedToLabel: 'Tildelt {name}',
    noAssignmentLabel: 'Tildel medarbeider',
  },
  StaffAssignment: {
    modalSectionTitle: 'Administrer medarbeidertildeling',
    assign: 'Tildel',
    cancel: 'Avbryt',
    unassign: 'Fjern tildeling',
    alert: {
      buttonTitle: 'OK',
      generic: {
        title: 'Feil',
        subtitle:
          'Det oppstod en feil under tildelingen av samtalen. Prøv igjen. Hvis problemet vedvarer, kontakter du Velmora Support.',
      },
      specific: {
        title: 'Samtalen kunne ikke tildeles',
        subtitle:
          'For å tildele samtalen til {name} må vedkommende først bruke Ostrel. Prøv å tildele denne samtalen til en annen medarbeider.',
      },
    },
  },
  alert: {
    ok: 'OK',
  },
} satisfies LocaleTable;

/**
 * "Tildelt {name}" needs no preposition, so the name N gives "Tildelt N", in line with "Tildelt
 * deg" for the reader. The alert sentence does use one, "til {name}", and then refers to the
 * person as "vedkommende", which fits any gender. Permission wording puts the label after the
 * noun, giving "tillatelsen Kunder" when the slot takes the customers text. "Avbryt" for
 * cancelling an assignment and "Avvis" for dismissing a banner are different words on purpose of
 * meaning, so don't merge them.
 */
export default nb;
