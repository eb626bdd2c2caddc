// German.
import type { LocaleTable } from '../../../i18n';

/**
 * Phrases put the object first and the infinitive last, as in 'Menü schließen' for closeMenu.
 * `satisfies` compares the table with LocaleTable without widening it, so the key names stay part
 * of its type.
 */
const de = {
  back: 'Zurück',
  close: 'Schließen',
  closeMenu: 'Menü schließen',
  moreActions: 'Weitere Aktionen',
  options: 'Optionen',
  search: 'Suchen',
  closeSearch: 'Suche schließen',
  conversationDetails: 'Details zur Unterhaltung',
  closeConversation: 'Unterhaltung schließen',
  addPhoto: 'Foto hinzufügen',
  shareProducts: 'Produkte teilen',
  shareDiscount: 'Rabatt teilen',
  moreTools: 'Weitere Werkzeuge',
  send: 'Senden',
  quickReplies: 'Schnellantworten',
  newMessage: 'Neue Nachricht',
  newQuickReply: 'Neue Schnellantwort',
  openInAdmin: 'In der Velmora-Verwaltung öffnen',
} satisfies LocaleTable;

export default de;
