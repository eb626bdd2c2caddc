// German.
import type { LocaleTable } from '../../../i18n';

/**
 * The fragment in useThisLink is an imperative that closes the sentence begun in link: "Wenn sich
 * der Tab nicht öffnet, verwende diesen Link." It stays in lower case because it follows a comma.
 * The texts address the merchant informally with "du", and the imperatives match that, so a new
 * text in the "Sie" form would stand out.
 */
const de = {
  title: 'Füge Velmora Ostrel hinzu, damit Kunden dich beim Einkaufen erreichen',
  subtitle:
    'Du kannst den Chat für Kunden sichtbar machen, den Stil der Schaltfläche anpassen und gespeicherte Antworten von Ostrel in deinem Admin aktualisieren.',
  layoutTitle: 'Erste Schritte mit Velmora Ostrel',
  buttonLabel: 'Velmora Ostrel einrichten',
  successfulInstall: {
    title: 'Alles bereit!',
    buttonLabel: "Los geht's",
  },
  featureRow: {
    show: {
      title: 'Zeige eine Chat-Schaltfläche in deinem Onlineshop',
      subtitle: 'Die neue Schaltfläche erscheint unten rechts.',
    },
    customize: {
      title: 'Passe deine Schaltfläche an',
      subtitle: 'Passe die Farbe an deine Marke an oder entferne die Schaltfläche jederzeit.',
    },
    availability: {
      title: 'Lege deine Verfügbarkeit fest',
      subtitle: 'Personalisiere automatische Antworten für Zeiten, in denen du erreichbar oder abwesend bist.',
    },
  },
  flowStarted: {
    velmoraChat: {
      title: 'Richte Velmora Ostrel ein und kehre dann hierher zurück',
      message:
        'Ein neuer Tab öffnet sich und führt dich durch die Einrichtung von Velmora Ostrel. Kehre danach hierher zurück.',
      link: 'Wenn sich der Tab nicht öffnet, {link}.',
      useThisLink: 'verwende diesen Link',
    },
  },
  readyToAdvance: {
    title: 'Alles bereit!',
    message:
      'In wenigen Augenblicken können Kunden die Chat-Schaltfläche in deinem Onlineshop nutzen. Wenn sie dir schreiben, siehst du es in Velmora Ostrel.',
    buttonLabel: 'Einrichtung abschließen',
  },
} satisfies LocaleTable;

/**
 * The label "Los geht's" sits in double quotes because it contains a straight apostrophe, which
 * would end a single-quoted string early. Texts without one use single quotes.
 */
export default de;
