// Danish.
import type { LocaleTable } from '../../../i18n';

/**
 * Danish wording under the same paths as the Czech and German tables, so one key serves all three.
 * The user is addressed informally, as "du" and "dig", and new texts should keep to that. The
 * previews begin with the verb, as in "Sendte et billede", so no pronoun has to be chosen for the
 * sender. In the specific assignment alert, "vedkommende" refers back to {name} without giving a
 * gender. PermissionsBanner holds both a message with {customers} and the word "Kunder"; with that
 * word filled in, the message asks for "tilladelsen Kunder".
 */
const da = {
  title: 'Kunder',
  PermissionsBanner: {
    title: 'Du skal have tilladelse til at chatte med kunder',
    message:
      'Anmod en autoriseret medarbejder om tilladelsen {customers}. Tilladelser administreres i Velmora-administratoren.',
    customers: 'Kunder',
  },
  Conversations: {
    viewer: {
      message: 'Her er stedet, hvor du svarer kunderne.',
      selectMessage: 'Vælg en samtale for at se den.',
    },
  },
  ConversationsList: {
    meLabel: 'Dig',
    manageChat: {
      title: 'Lad kunder sende dig beskeder fra din webshop',
      subtitle:
        'Du kan gøre chatten synlig for kunder, tilpasse knappens stil og opdatere gemte svar fra Ostrel i din administrator.',
      buttonLabel: 'Administrer chat i administratoren',
    },
    empty: {
      manageAppsText:
        'Alle samtaler er skjult i øjeblikket. Skift dine appindstillinger, så samtaler vises i Velmora Ostrel, for at se dem.',
      manageAppsButtonLabel: 'Administrer apps',
      addAppsText:
        'Tilføj apps som Velmora Ostrel eller Facebook Messenger, så dine kunder kan sende dig beskeder fra din webshop. Samtaler vises her, når kunder skriver til dig.',
      addAppsButtonLabel: 'Tilføj apps',
    },
  },
  ConversationItem: {
    previewTextFallback: {
      attachment: 'Sendte en vedhæftet fil',
      image: 'Sendte et billede',
      draftOrder: 'Sendte en kladdeordre',
      product: 'Sendte et link til en produktside',
      discount: 'Sendte en rabatkode',
      unknown: '{defaultValue}',
    },
  },
  Banners: {
    EnableNotifications: {
      title: 'Gå aldrig glip af en besked',
      body: 'Slå notifikationer til, så du holder styr på nye beskeder, der kommer ind i Ostrel.',
      primaryAction: 'Slå notifikationer til',
      secondaryAction: ' Det gør jeg senere',
    },
    AutomatedReplies: {
      title: 'Brug automatiske beskeder for at give dig selv fleksibilitet',
      body: 'I stedet for faste åbningstider kan du afstemme kundernes forventninger. Fortæl dem, at du kontakter dem, hvis de forlader din butik, før du svarer. Kunder skal oplyse deres kontaktoplysninger, før de sender en besked.',
      primaryAction: 'Administrer',
      secondaryAction: 'Afvis',
    },
    InviteStaffMembers: {
      title: 'Chat med dit team',
      description: 'Private beskeder mellem dig og dit team vises her. Inviter medarbejdere for at begynde at chatte.',
      actionLabel: 'Inviter medarbejdere',
      dismiss: 'Afvis',
    },
  },
  InviteStaffMembersModal: {
    title: 'Inviter medarbejdere',
    cta: 'Udført',
  },
  assignee: {
    assignedToYouLabel: 'Tildelt dig',
    assignedToLabel: 'Tildelt {name}',
    noAssignmentLabel: 'Tildel medarbejder',
  },
  StaffAssignment: {
    modalSectionTitle: 'Administrer medarbejdertildeling',
    assign: 'Tildel',
    cancel: 'Annuller',
    unassign: 'Fjern tildeling',
    alert: {
      buttonTitle: 'OK',
      generic: {
        title: 'Fejl',
        subtitle:
          'Der opstod en fejl under tildelingen af samtalen. Prøv igen. Kontakt Velmora Support, hvis problemet fortsætter.',
      },
      specific: {
        title: 'Samtalen kunne ikke tildeles',
        subtitle:
          'For at tildele samtalen til {name} skal vedkommende først bruge Ostrel. Prøv at tildele samtalen til en anden medarbejder.',
      },
    },
  },
  alert: {
    ok: 'OK',
  },
} satisfies LocaleTable;

/**
 * When a text here is reworded, its placeholders have to survive the change: {customers} in the
 * permissions message, {defaultValue} in the unknown preview, and {name} in both assignedToLabel
 * and the specific assignment alert. A dropped {name} would still leave a readable sentence, such
 * as a bare "Tildelt", so the loss is easy to overlook.
 */
export default da;
