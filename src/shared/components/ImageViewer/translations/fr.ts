// French.
import type { LocaleTable } from '../../../../i18n';

/**
 * Messages use the formal "vous", while button labels are infinitives. Apostrophes inside the
 * texts are the typographic ’ and not the straight one, which would end these single-quoted
 * strings early; keep to it when adding texts.
 */
const fr = {
  save: 'Enregistrer',
  cancel: 'Annuler',
  ok: 'OK',
  tryAgain: 'Réessayer',
  alertDialogs: {
    permissions: {
      title: 'Autorisation requise',
      message: 'Pour télécharger et enregistrer dans votre photothèque, vous devez activer les autorisations.',
      cta: {
        settings: 'Réglages',
      },
    },
    errorSavingImage: {
      title: 'Erreur de téléchargement',
      message: 'Veuillez réessayer. Si le problème persiste, contactez l’assistance Velmora.',
    },
    imageSaved: {
      title: 'Image enregistrée',
      message: 'L’image a bien été enregistrée dans votre photothèque.',
    },
  },
} satisfies LocaleTable;

export default fr;
