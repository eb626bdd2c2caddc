// Swedish.
import type { LocaleTable } from '../../../i18n';

/**
 * Keys stay in English and only the values are Swedish, because the keys form the lookup path:
 * 'StaffAssignment.alert.specific.title' leads to 'Konversationen kunde inte tilldelas'.
 * 'Tilldelad {name}' needs no preposition, and 'Tilldelad' agrees with 'konversation', so the
 * label does not vary with the person's name. In the specific subtitle {name} stands mid-sentence
 * with 'måste personen' right after it; with the name Alva it reads 'tilldela konversationen till
 * Alva måste personen först använda Ostrel'. The spaces around the token belong to the sentence
 * and have to survive any rewording.
 */
const sv = {
  title: 'Kunder',
  PermissionsBanner: {
    title: 'Du behöver behörighet för att chatta med kunder',
    message:
      'Be en behörig personalmedlem om behörigheten {customers}. Behörigheter hanteras i Velmora-administratören.',
    customers: 'Kunder',
  },
  Conversations: {
    viewer: {
      message: 'Här svarar du kunderna.',
      selectMessage: 'Välj en konversation för att visa den.',
    },
  },
  ConversationsList: {
    meLabel: 'Du',
    manageChat: {
      title: 'Låt kunder skicka meddelanden till dig från din webbutik',
      subtitle:
        'Du kan göra chatten synlig för kunder, anpassa knappens stil och uppdatera sparade svar från Ostrel i din administratör.',
      buttonLabel: 'Hantera chatt i administratören',
    },
    empty: {
      manageAppsText:
        'Alla konversationer är dolda just nu. Ändra dina appinställningar så att konversationer visas i Velmora Ostrel för att se dem.',
      manageAppsButtonLabel: 'Hantera appar',
      addAppsText:
        'Lägg till appar som Velmora Ostrel eller Facebook Messenger så att dina kunder kan skicka meddelanden till dig från din webbutik. Konversationer visas här när kunder skriver till dig.',
      addAppsButtonLabel: 'Lägg till appar',
    },
  },
  ConversationItem: {
    previewTextFallback: {
      attachment: 'Skickade en bilaga',
      image: 'Skickade en bild',
      draftOrder: 'Skickade en utkastorder',
      product: 'Skickade en länk till en produktsida',
      discount: 'Skickade en rabattkod',
      unknown: '{defaultValue}',
    },
  },
  Banners: {
    EnableNotifications: {
      title: 'Missa aldrig ett meddelande',
      body: 'Aktivera aviseringar så att du har koll på nya meddelanden som kommer in i Ostrel.',
      primaryAction: 'Aktivera aviseringar',
      secondaryAction: ' Jag gör det senare',
    },
    AutomatedReplies: {
      title: 'Använd automatiska meddelanden för att ge dig själv flexibilitet',
      body: 'I stället för fasta öppettider kan du sätta kundernas förväntningar. Låt dem veta att du hör av dig om de lämnar din butik innan du svarar. Kunderna måste ange sina kontaktuppgifter innan de skickar ett meddelande.',
      primaryAction: 'Hantera',
      secondaryAction: 'Avvisa',
    },
    InviteStaffMembers: {
      title: 'Chatta med ditt team',
      description: 'Privata meddelanden mellan dig och ditt team visas här. Bjud in personal för att börja chatta.',
      actionLabel: 'Bjud in personal',
      dismiss: 'Avvisa',
    },
  },
  InviteStaffMembersModal: {
    title: 'Bjud in personal',
    cta: 'Klar',
  },
  assignee: {
    assignedToYouLabel: 'Tilldelad dig',
    assignedToLabel: 'Tilldelad {name}',
    noAssignmentLabel: 'Tilldela personal',
  },
  StaffAssignment: {
    modalSectionTitle: 'Hantera personaltilldelning',
    assign: 'Tilldela',
    cancel: 'Avbryt',
    unassign: 'Ta bort tilldelning',
    alert: {
      buttonTitle: 'OK',
      generic: {
        title: 'Fel',
        subtitle:
          'Ett fel uppstod när konversationen skulle tilldelas. Försök igen. Kontakta Velmora Support om problemet kvarstår.',
      },
      specific: {
        title: 'Konversationen kunde inte tilldelas',
        subtitle:
          'För att tilldela konversationen till {name} måste personen först använda Ostrel. Försök att tilldela konversationen till en annan personalmedlem.',
      },
    },
  },
  alert: {
    ok: 'OK',
  },
} satisfies LocaleTable;

/**
 * 'Avbryt' and 'Avvisa' are not interchangeable here: the first is the cancel label of the staff
 * assignment texts, the second dismisses a banner. The button text ' Jag gör det senare' begins
 * with a space that the tests insist on, while the other banner labels have none. Editors or
 * scripts that trim strings would remove it without any compile error, because the value would
 * still be a valid string.
 */
export default sv;
