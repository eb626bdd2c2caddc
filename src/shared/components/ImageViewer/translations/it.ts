// Italian.
import type { LocaleTable } from '../../../../i18n';

/**
 * The reader is addressed informally (devi, Riprova, contatta). Two messages contain a straight
 * apostrophe, as in "L'immagine", and are therefore in double quotes; put them in single quotes
 * and the string would end at the apostrophe.
 */
const it = {
  save: 'Salva',
  cancel: 'Annulla',
  ok: 'OK',
  tryAgain: 'Riprova',
  alertDialogs: {
    permissions: {
      title: 'Autorizzazione richiesta',
      message: 'Per scaricare e salvare nella libreria foto, devi abilitare le autorizzazioni.',
      cta: {
        settings: 'Impostazioni',
      },
    },
    errorSavingImage: {
      title: 'Errore di download',
      message: "Riprova. Se il problema persiste, contatta l'assistenza Velmora.",
    },
    imageSaved: {
      title: 'Immagine salvata',
      message: "L'immagine è stata salvata correttamente nella libreria foto.",
    },
  },
} satisfies LocaleTable;

export default it;
