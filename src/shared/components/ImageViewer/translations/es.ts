// Spanish.
import type { LocaleTable } from '../../../../i18n';

/**
 * Messages speak to the reader as "tú" (debes, Inténtalo, ponte), while the button labels are
 * infinitives. The confirm button has a Spanish word, "Aceptar", instead of the "OK" many sibling
 * tables keep, so its label is longer here.
 */
const es = {
  save: 'Guardar',
  cancel: 'Cancelar',
  ok: 'Aceptar',
  tryAgain: 'Intentar de nuevo',
  alertDialogs: {
    permissions: {
      title: 'Se requiere permiso',
      message: 'Para descargar y guardar en tu fototeca, debes habilitar los permisos.',
      cta: {
        settings: 'Configuración',
      },
    },
    errorSavingImage: {
      title: 'Error de descarga',
      message: 'Inténtalo de nuevo. Si el problema persiste, ponte en contacto con el soporte de Velmora.',
    },
    imageSaved: {
      title: 'Imagen guardada',
      message: 'La imagen se guardó correctamente en tu fototeca.',
    },
  },
} satisfies LocaleTable;

export default es;
