// Czech.
import type { LocaleTable } from '../../../i18n';

/**
 * Entries are reached by dotted keys that mirror the nesting, so renaming or moving one breaks its
 * lookup. The groups under `sort` are named after the sort options: with `shortcut` chosen, the
 * sorter reads `sort.shortcut.long` and gets 'Seřazeno podle názvu zkratky'. The minimum of 3
 * characters is stated twice, in `shortcutDescription` and in `validation.minCharacters`, and both
 * must change together. The braces in `editTitle` mark a placeholder, so `{title}` keeps its
 * English name and is not translated.
 */
const cs = {
  title: 'Rychlé odpovědi',
  cancel: 'Zrušit',
  close: 'Zavřít',
  discard: 'Zahodit',
  add: 'Přidat',
  save: 'Uložit',
  ok: 'OK',
  EmptyQuickReplies: {
    title: 'Žádné rychlé odpovědi',
    subtitle: 'Používejte rychlé odpovědi pro často sdílené zprávy',
    cta: 'Vytvořit odpověď',
  },
  ManageQuickReplies: {
    title: 'Spravovat rychlé odpovědi',
    createTitle: 'Nová rychlá odpověď',
    shortcut: 'Zkratka',
    shortcutDescription:
      'Napište klávesovou zkratku pro zprávu níže. Musí mít alespoň 3 znaky a nesmí obsahovat mezery.',
    message: 'Zpráva',
    messageDescription: 'Napište zprávu, která se zobrazí, když je zkratka výše prvním napsaným slovem.',
    deleteReply: 'Smazat odpověď',
  },
  ManageQuickReply: {
    editTitle: 'Upravit {title}',
  },
  validation: {
    required: 'Toto pole je povinné.',
    minCharacters: 'Zkratka musí obsahovat alespoň 3 znaky.',
    noWhiteSpace: 'Zkratka nesmí obsahovat mezery.',
    inUse: 'Zkratka se už používá.',
  },
  create: {
    error: {
      title: 'Chyba',
      description:
        'Odpověď se nepodařilo uložit. Zkuste to prosím znovu. Pokud problém přetrvává, kontaktujte podporu.',
    },
  },
  delete: {
    delete: 'Smazat',
    title: 'Smazat rychlou odpověď?',
    message: 'Opravdu chcete tuto rychlou odpověď smazat?',
    error: {
      title: 'Chyba',
      description:
        'Odpověď se nepodařilo smazat. Zkuste to prosím znovu. Pokud problém přetrvává, kontaktujte podporu.',
    },
  },
  sort: {
    title: 'Seřadit rychlé odpovědi',
    shortcut: {
      short: 'Název zkratky',
      long: 'Seřazeno podle názvu zkratky',
    },
    date: {
      short: 'Datum vytvoření',
      long: 'Seřazeno podle data vytvoření',
    },
  },
  modalOptions: {
    manage: 'Spravovat rychlé odpovědi',
    create: 'Vytvořit novou rychlou odpověď',
  },
  alertDialogs: {
    errorLoadingQuickReplies: {
      title: 'Nelze načíst',
      message:
        'Při načítání rychlých odpovědí došlo k chybě. Zkuste to prosím znovu. Pokud problém přetrvává, kontaktujte podporu Velmora.',
    },
    confirmDiscardChanges: {
      title: 'Zahodit změny rychlé odpovědi?',
    },
  },
} satisfies LocaleTable;

/**
 * `satisfies` checks the table against `LocaleTable` while the object keeps its own precise type,
 * so the exported keys stay known to the compiler.
 */
export default cs;
