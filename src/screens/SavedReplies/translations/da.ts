// Danish.
import type { LocaleTable } from '../../../i18n';

/**
 * Values are Danish, but the keys stay in English because the hooks ask for them by path.
 * `useDeleteSavedReply`, for instance, reads `delete.error.title` and gets 'Fejl', and the
 * top-level `ok` labels its button. `delete.delete` is the label of the swipe action, while
 * `delete.title` is a separate question. In `sort`, `short` names an entry in the action sheet and
 * `long` describes the order in use, so the two are not interchangeable. The limit 'mindst 3 tegn'
 * appears in both the hint and the validation text.
 */
const da = {
  title: 'Hurtige svar',
  cancel: 'Annuller',
  close: 'Luk',
  discard: 'Kassér',
  add: 'Tilføj',
  save: 'Gem',
  ok: 'OK',
  EmptyQuickReplies: {
    title: 'Ingen hurtige svar',
    subtitle: 'Brug hurtige svar til beskeder, du ofte deler',
    cta: 'Opret svar',
  },
  ManageQuickReplies: {
    title: 'Administrer hurtige svar',
    createTitle: 'Nyt hurtigt svar',
    shortcut: 'Genvej',
    shortcutDescription:
      'Skriv en tastaturgenvej til beskeden nedenfor. Den skal være på mindst 3 tegn og må ikke indeholde mellemrum.',
    message: 'Besked',
    messageDescription: 'Skriv den besked, der vises, når genvejen ovenfor er det første ord, der skrives.',
    deleteReply: 'Slet svar',
  },
  ManageQuickReply: {
    editTitle: 'Rediger {title}',
  },
  validation: {
    required: 'Dette felt er påkrævet.',
    minCharacters: 'Genvejen skal indeholde mindst 3 tegn.',
    noWhiteSpace: 'Genvejen må ikke indeholde mellemrum.',
    inUse: 'Genvejen er allerede i brug.',
  },
  create: {
    error: {
      title: 'Fejl',
      description: 'Svaret kunne ikke gemmes. Prøv igen. Kontakt support, hvis problemet fortsætter.',
    },
  },
  delete: {
    delete: 'Slet',
    title: 'Vil du slette det hurtige svar?',
    message: 'Er du sikker på, at du vil slette dette hurtige svar?',
    error: {
      title: 'Fejl',
      description: 'Svaret kunne ikke slettes. Prøv igen. Kontakt support, hvis problemet fortsætter.',
    },
  },
  sort: {
    title: 'Sortér hurtige svar',
    shortcut: {
      short: 'Genvejens titel',
      long: 'Sorteret efter genvejens titel',
    },
    date: {
      short: 'Oprettelsesdato',
      long: 'Sorteret efter oprettelsesdato',
    },
  },
  modalOptions: {
    manage: 'Administrer hurtige svar',
    create: 'Opret nyt hurtigt svar',
  },
  alertDialogs: {
    errorLoadingQuickReplies: {
      title: 'Kan ikke indlæse',
      message:
        'Der opstod en fejl under hentning af hurtige svar. Prøv igen. Kontakt Velmora Support, hvis problemet fortsætter.',
    },
    confirmDiscardChanges: {
      title: 'Vil du kassere ændringerne i det hurtige svar?',
    },
  },
} satisfies LocaleTable;

/**
 * Exported under the default name like the other language tables; the local name `da` does not
 * reach the importer.
 */
export default da;
