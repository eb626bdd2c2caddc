// Dutch.
import type { LocaleTable } from '../../../i18n';

/**
 * Supplies the Dutch wording for the quick-reply screens. The adjective changes with its noun:
 * snelle antwoorden in the plural, snel antwoord in the indefinite singular and dit snelle
 * antwoord after the demonstrative, so replacing the term by a plain search would leave wrong
 * endings. The shortcut rules are worded once as guidance in shortcutDescription and again as
 * error texts under validation, and the figure 3 has to match in both.
 */
const nl = {
  title: 'Snelle antwoorden',
  cancel: 'Annuleren',
  close: 'Sluiten',
  discard: 'Verwijderen',
  add: 'Toevoegen',
  save: 'Opslaan',
  ok: 'OK',
  EmptyQuickReplies: {
    title: 'Geen snelle antwoorden',
    subtitle: 'Gebruik snelle antwoorden voor berichten die je vaak deelt',
    cta: 'Antwoord maken',
  },
  ManageQuickReplies: {
    title: 'Snelle antwoorden beheren',
    createTitle: 'Nieuw snel antwoord',
    shortcut: 'Snelkoppeling',
    shortcutDescription:
      'Schrijf een sneltoets voor het bericht hieronder. Deze moet minstens 3 tekens bevatten en mag geen spaties bevatten.',
    message: 'Bericht',
    messageDescription:
      'Schrijf het bericht dat verschijnt wanneer de snelkoppeling hierboven als eerste woord wordt getypt.',
    deleteReply: 'Antwoord verwijderen',
  },
  ManageQuickReply: {
    editTitle: '{title} bewerken',
  },
  validation: {
    required: 'Dit veld is verplicht.',
    minCharacters: 'De snelkoppeling moet minstens 3 tekens bevatten.',
    noWhiteSpace: 'De snelkoppeling mag geen spaties bevatten.',
    inUse: 'De snelkoppeling is al in gebruik.',
  },
  create: {
    error: {
      title: 'Fout',
      description:
        'Het antwoord kan niet worden opgeslagen. Probeer het opnieuw. Neem contact op met support als het probleem zich blijft voordoen.',
    },
  },
  delete: {
    delete: 'Verwijderen',
    title: 'Snel antwoord verwijderen?',
    message: 'Weet je zeker dat je dit snelle antwoord wilt verwijderen?',
    error: {
      title: 'Fout',
      description:
        'Het antwoord kan niet worden verwijderd. Probeer het opnieuw. Neem contact op met support als het probleem zich blijft voordoen.',
    },
  },
  sort: {
    title: 'Snelle antwoorden sorteren',
    shortcut: {
      short: 'Titel van snelkoppeling',
      long: 'Gesorteerd op titel van snelkoppeling',
    },
    date: {
      short: 'Aanmaakdatum',
      long: 'Gesorteerd op aanmaakdatum',
    },
  },
  modalOptions: {
    manage: 'Snelle antwoorden beheren',
    create: 'Nieuw snel antwoord maken',
  },
  alertDialogs: {
    errorLoadingQuickReplies: {
      title: 'Kan niet laden',
      message:
        'Er is een fout opgetreden bij het ophalen van snelle antwoorden. Probeer het opnieuw. Neem contact op met Velmora Support als het probleem zich blijft voordoen.',
    },
    confirmDiscardChanges: {
      title: 'Wijzigingen in snel antwoord negeren?',
    },
  },
} satisfies LocaleTable;

/**
 * In editTitle the placeholder leads because the Dutch infinitive comes last, so thanks gives
 * "thanks bewerken". Code that joined a verb and a name itself could not produce that order, which
 * is why the whole phrase is one entry. The shortcut is called sneltoets in shortcutDescription
 * and snelkoppeling in its label and errors, both meaning the same field.
 */
export default nl;
