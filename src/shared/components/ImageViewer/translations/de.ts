// German.
import type { LocaleTable } from '../../../../i18n';

/**
 * Messages use the informal "du" (deiner, musst, wende dich), while button labels stay in the
 * infinitive, as in "Erneut versuchen". A new text in the "Sie" form would clash with the rest.
 * "Fotomediathek" names the photo library in both messages that mention it, so change them
 * together.
 */
const de = {
  save: 'Speichern',
  cancel: 'Abbrechen',
  ok: 'OK',
  tryAgain: 'Erneut versuchen',
  alertDialogs: {
    permissions: {
      title: 'Berechtigung erforderlich',
      message:
        'Um Bilder herunterzuladen und in deiner Fotomediathek zu speichern, musst du die Berechtigungen aktivieren.',
      cta: {
        settings: 'Einstellungen',
      },
    },
    errorSavingImage: {
      title: 'Fehler beim Herunterladen',
      message: 'Bitte versuche es erneut. Wenn das Problem weiterhin besteht, wende dich an den Velmora Support.',
    },
    imageSaved: {
      title: 'Bild gespeichert',
      message: 'Das Bild wurde erfolgreich in deiner Fotomediathek gespeichert.',
    },
  },
} satisfies LocaleTable;

export default de;
