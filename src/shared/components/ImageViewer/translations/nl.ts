// Dutch.
import type { LocaleTable } from '../../../../i18n';

/**
 * Messages use the informal "je", while button labels are infinitives (Opslaan, Annuleren, Opnieuw
 * proberen). That is why the retry label differs from the error message, which asks for the same
 * thing as an imperative, "Probeer het opnieuw".
 */
const nl = {
  save: 'Opslaan',
  cancel: 'Annuleren',
  ok: 'OK',
  tryAgain: 'Opnieuw proberen',
  alertDialogs: {
    permissions: {
      title: 'Toestemming vereist',
      message: 'Je moet toestemming geven om te downloaden en op te slaan in je fotobibliotheek.',
      cta: {
        settings: 'Instellingen',
      },
    },
    errorSavingImage: {
      title: 'Downloadfout',
      message: 'Probeer het opnieuw. Neem contact op met Velmora Support als het probleem zich blijft voordoen.',
    },
    imageSaved: {
      title: 'Afbeelding opgeslagen',
      message: 'De afbeelding is opgeslagen in je fotobibliotheek.',
    },
  },
} satisfies LocaleTable;

export default nl;
