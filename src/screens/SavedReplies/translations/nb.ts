// Norwegian Bokmål.
import type { LocaleTable } from '../../../i18n';

/**
 * Supplies the Norwegian Bokmål wording for the quick-reply screens. The noun hurtigsvar is the
 * same in the indefinite singular and plural, so "Ingen hurtigsvar" and "Nytt hurtigsvar" share
 * it, while the delete and discard questions need the definite hurtigsvaret. A change of term
 * therefore has to cover both forms. The satisfies clause makes the compiler test the object
 * against LocaleTable without replacing its inferred type.
 */
const nb = {
  title: 'Hurtigsvar',
  cancel: 'Avbryt',
  close: 'Lukk',
  discard: 'Forkast',
  add: 'Legg til',
  save: 'Lagre',
  ok: 'OK',
  EmptyQuickReplies: {
    title: 'Ingen hurtigsvar',
    subtitle: 'Bruk hurtigsvar for meldinger du ofte deler',
    cta: 'Opprett svar',
  },
  ManageQuickReplies: {
    title: 'Administrer hurtigsvar',
    createTitle: 'Nytt hurtigsvar',
    shortcut: 'Snarvei',
    shortcutDescription:
      'Skriv en hurtigtast for meldingen nedenfor. Den må ha minst 3 tegn og kan ikke inneholde mellomrom.',
    message: 'Melding',
    messageDescription: 'Skriv meldingen som vises når snarveien ovenfor er det første ordet som skrives.',
    deleteReply: 'Slett svar',
  },
  ManageQuickReply: {
    editTitle: 'Rediger {title}',
  },
  validation: {
    required: 'Dette feltet er påkrevd.',
    minCharacters: 'Snarveien må inneholde minst 3 tegn.',
    noWhiteSpace: 'Snarveien kan ikke inneholde mellomrom.',
    inUse: 'Snarveien er allerede i bruk.',
  },
  create: {
    error: {
      title: 'Feil',
      description: 'Kunne ikke lagre svaret. Prøv igjen. Kontakt kundestøtte hvis problemet vedvarer.',
    },
  },
  delete: {
    delete: 'Slett',
    title: 'Vil du slette hurtigsvaret?',
    message: 'Er du sikker på at du vil slette dette hurtigsvaret?',
    error: {
      title: 'Feil',
      description: 'Kunne ikke slette svaret. Prøv igjen. Kontakt kundestøtte hvis problemet vedvarer.',
    },
  },
  sort: {
    title: 'Sorter hurtigsvar',
    shortcut: {
      short: 'Snarveiens tittel',
      long: 'Sortert etter snarveiens tittel',
    },
    date: {
      short: 'Opprettelsesdato',
      long: 'Sortert etter opprettelsesdato',
    },
  },
  modalOptions: {
    manage: 'Administrer hurtigsvar',
    create: 'Opprett nytt hurtigsvar',
  },
  alertDialogs: {
    errorLoadingQuickReplies: {
      title: 'Kan ikke laste inn',
      message:
        'Det oppstod en feil under henting av hurtigsvar. Prøv igjen. Kontakt Velmora-kundestøtte hvis problemet vedvarer.',
    },
    confirmDiscardChanges: {
      title: 'Vil du forkaste endringene i hurtigsvaret?',
    },
  },
} satisfies LocaleTable;

/**
 * The field is called snarvei in its label and validation texts, but shortcutDescription
 * introduces it as hurtigtast; both words refer to the same input. Its limits, at least 3
 * characters and no spaces, are repeated under validation. In editTitle the name {title} must stay
 * untranslated, giving "Rediger thanks" for the shortcut thanks.
 */
export default nb;
