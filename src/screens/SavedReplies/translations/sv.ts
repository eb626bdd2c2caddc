// Swedish.
import type { LocaleTable } from '../../../i18n';

/**
 * Supplies the Swedish wording for the quick-reply screens. The noun takes three forms here:
 * snabbsvar for the indefinite singular and plural, snabbsvaret for one known reply and
 * snabbsvaren for the known set in the load error. The plural Sorterade in the sort labels agrees
 * with the listed replies. A change of term has to respect these endings, so texts are kept as
 * whole phrases.
 */
const sv = {
  title: 'Snabbsvar',
  cancel: 'Avbryt',
  close: 'Stäng',
  discard: 'Släng',
  add: 'Lägg till',
  save: 'Spara',
  ok: 'OK',
  EmptyQuickReplies: {
    title: 'Inga snabbsvar',
    subtitle: 'Använd snabbsvar för meddelanden som du ofta delar',
    cta: 'Skapa svar',
  },
  ManageQuickReplies: {
    title: 'Hantera snabbsvar',
    createTitle: 'Nytt snabbsvar',
    shortcut: 'Genväg',
    shortcutDescription:
      'Skriv ett kortkommando för meddelandet nedan. Det måste ha minst 3 tecken och får inte innehålla mellanslag.',
    message: 'Meddelande',
    messageDescription: 'Skriv meddelandet som visas när genvägen ovan är det första ordet som skrivs.',
    deleteReply: 'Radera svar',
  },
  ManageQuickReply: {
    editTitle: 'Redigera {title}',
  },
  validation: {
    required: 'Fältet är obligatoriskt.',
    minCharacters: 'Genvägen måste innehålla minst 3 tecken.',
    noWhiteSpace: 'Genvägen får inte innehålla mellanslag.',
    inUse: 'Genvägen används redan.',
  },
  create: {
    error: {
      title: 'Fel',
      description: 'Det gick inte att spara svaret. Försök igen. Kontakta supporten om problemet kvarstår.',
    },
  },
  delete: {
    delete: 'Radera',
    title: 'Radera snabbsvar?',
    message: 'Är du säker på att du vill radera det här snabbsvaret?',
    error: {
      title: 'Fel',
      description: 'Det gick inte att radera svaret. Försök igen. Kontakta supporten om problemet kvarstår.',
    },
  },
  sort: {
    title: 'Sortera snabbsvar',
    shortcut: {
      short: 'Genvägens titel',
      long: 'Sorterade efter genvägens titel',
    },
    date: {
      short: 'Skapandedatum',
      long: 'Sorterade efter skapandedatum',
    },
  },
  modalOptions: {
    manage: 'Hantera snabbsvar',
    create: 'Skapa nytt snabbsvar',
  },
  alertDialogs: {
    errorLoadingQuickReplies: {
      title: 'Det gick inte att läsa in',
      message: 'Ett fel uppstod när snabbsvaren hämtades. Försök igen. Kontakta Velmora Support om problemet kvarstår.',
    },
    confirmDiscardChanges: {
      title: 'Vill du slänga ändringarna i snabbsvaret?',
    },
  },
} satisfies LocaleTable;

/**
 * The field is labelled Genväg, while shortcutDescription calls it kortkommando; both mean the
 * same input. That description also repeats the rules found in validation.minCharacters and
 * validation.noWhiteSpace, so they are edited together. In editTitle, thanks gives "Redigera
 * thanks".
 */
export default sv;
