// Dutch.
import type { LocaleTable } from '../../../i18n';

/**
 * Dutch wording for the same set of keys as the English table, held as one constant object.
 * "Toewijzen" is a separable verb, which shapes the sentences around the slots: the specific alert
 * places {name} before the split form, as in "aan N toe te wijzen", so the slot sits mid-sentence
 * and the words on both sides belong together. Moving {name} there means rebuilding the clause,
 * not just shifting the braces. The reader is addressed with the informal "je" and "jij", and new
 * texts should keep to that.
 */
const nl = {
  title: 'Klanten',
  PermissionsBanner: {
    title: 'Je hebt toestemming nodig om met klanten te chatten',
    message:
      'Vraag de toestemming {customers} aan bij een bevoegd personeelslid. Toestemmingen worden beheerd in de Velmora-beheeromgeving.',
    customers: 'Klanten',
  },
  Conversations: {
    viewer: {
      message: 'Hier reageer je op klanten.',
      selectMessage: 'Selecteer een gesprek om het te bekijken.',
    },
  },
  ConversationsList: {
    meLabel: 'Jij',
    manageChat: {
      title: 'Laat klanten je berichten sturen vanuit je onlinewinkel',
      subtitle:
        'Je kunt de chat zichtbaar maken voor klanten, de stijl van de knop aanpassen en opgeslagen antwoorden van Ostrel bijwerken in je beheeromgeving.',
      buttonLabel: 'Chat beheren in beheeromgeving',
    },
    empty: {
      manageAppsText:
        'Alle gesprekken zijn momenteel verborgen. Wijzig je app-instellingen zodat gesprekken in Velmora Ostrel worden weergegeven om ze te bekijken.',
      manageAppsButtonLabel: 'Apps beheren',
      addAppsText:
        'Voeg apps zoals Velmora Ostrel of Facebook Messenger toe zodat je klanten je berichten kunnen sturen vanuit je onlinewinkel. Gesprekken worden hier weergegeven wanneer klanten je een bericht sturen.',
      addAppsButtonLabel: 'Apps toevoegen',
    },
  },
  ConversationItem: {
    previewTextFallback: {
      attachment: 'Heeft een bijlage verzonden',
      image: 'Heeft een afbeelding verzonden',
      draftOrder: 'Heeft een conceptbestelling verzonden',
      product: 'Heeft een link naar een productpagina verzonden',
      discount: 'Heeft een kortingscode verzonden',
      unknown: '{defaultValue}',
    },
  },
  Banners: {
    EnableNotifications: {
      title: 'Mis nooit meer een bericht',
      body: 'Schakel meldingen in zodat je op de hoogte blijft van nieuwe berichten die in Ostrel binnenkomen.',
      primaryAction: 'Meldingen inschakelen',
      secondaryAction: ' Dit doe ik later',
    },
    AutomatedReplies: {
      title: 'Gebruik automatische berichten voor meer flexibiliteit',
      body: 'Stel verwachtingen bij klanten in plaats van vaste beschikbaarheidstijden te gebruiken. Laat ze weten dat je contact opneemt als ze je winkel verlaten voordat je reageert. Klanten moeten hun contactgegevens opgeven voordat ze een bericht sturen.',
      primaryAction: 'Beheren',
      secondaryAction: 'Sluiten',
    },
    InviteStaffMembers: {
      title: 'Chat met je team',
      description:
        'Privéberichten tussen jou en je team worden hier weergegeven. Nodig personeelsleden uit om te beginnen met chatten.',
      actionLabel: 'Personeelsleden uitnodigen',
      dismiss: 'Sluiten',
    },
  },
  InviteStaffMembersModal: {
    title: 'Personeelsleden uitnodigen',
    cta: 'Gereed',
  },
  assignee: {
    assignedToYouLabel: 'Aan jou toegewezen',
    assignedToLabel: 'Toegewezen aan {name}',
    noAssignmentLabel: 'Personeel toewijzen',
  },
  StaffAssignment: {
    modalSectionTitle: 'Personeelstoewijzing beheren',
    assign: 'Toewijzen',
    cancel: 'Annuleren',
    unassign: 'Toewijzing opheffen',
    alert: {
      buttonTitle: 'OK',
      generic: {
        title: 'Fout',
        subtitle:
          'Er is een fout opgetreden bij het toewijzen van het gesprek. Probeer het opnieuw. Neem contact op met Velmora Support als het probleem zich blijft voordoen.',
      },
      specific: {
        title: 'Gesprek kon niet worden toegewezen',
        subtitle:
          'Om het gesprek aan {name} toe te wijzen, moet deze persoon eerst Ostrel gebruiken. Probeer dit gesprek aan een ander personeelslid toe te wijzen.',
      },
    },
  },
  alert: {
    ok: 'OK',
  },
} satisfies LocaleTable;

/**
 * The two assignee labels differ in word order, "Aan jou toegewezen" against "Toegewezen aan
 * {name}", so the first can't be made by putting "jou" in the slot of the second; this is why both
 * keys are needed. Filled with the customers text, the permission message reads "de toestemming
 * Klanten". Both banner dismissals use "Sluiten", while cancelling an assignment uses "Annuleren".
 * As in the other locales, unknown consists of {defaultValue} alone, and adding words around it
 * would put them next to whatever value is supplied.
 */
export default nl;
