// Spanish.
import type { LocaleTable } from '../../../i18n';

/**
 * The sentence in link ends with the placeholder, and useThisLink supplies the imperative that
 * completes it: "Si la pestaña no se abre, usa este enlace." The full stop belongs to link, so
 * adding one to the fragment would double it. Verbs follow the informal "tú", as in "usa" and
 * "vuelve".
 */
const es = {
  title: 'Añade Velmora Ostrel para que los clientes te contacten mientras compran',
  subtitle:
    'Puedes hacer visible el chat para los clientes, personalizar el estilo del botón y actualizar las respuestas guardadas desde Ostrel en tu panel de control.',
  layoutTitle: 'Primeros pasos con Velmora Ostrel',
  buttonLabel: 'Configurar Velmora Ostrel',
  successfulInstall: {
    title: '¡Todo listo!',
    buttonLabel: 'Comenzar',
  },
  featureRow: {
    show: {
      title: 'Muestra un botón de chat en tu tienda online',
      subtitle: 'El nuevo botón aparecerá en la esquina inferior derecha.',
    },
    customize: {
      title: 'Personaliza tu botón',
      subtitle: 'Adapta el color a tu marca o quita el botón cuando quieras.',
    },
    availability: {
      title: 'Configura tu disponibilidad',
      subtitle: 'Personaliza las respuestas automáticas para cuando estés disponible o ausente.',
    },
  },
  flowStarted: {
    velmoraChat: {
      title: 'Configura Velmora Ostrel y vuelve aquí',
      message: 'Se abrirá una pestaña nueva que te guiará para configurar Velmora Ostrel. Vuelve aquí cuando termines.',
      link: 'Si la pestaña no se abre, {link}.',
      useThisLink: 'usa este enlace',
    },
  },
  readyToAdvance: {
    title: '¡Todo listo!',
    message:
      'En unos momentos los clientes tendrán acceso al botón de chat de tu tienda online. Cuando te escriban, lo verás en Velmora Ostrel.',
    buttonLabel: 'Completar la configuración',
  },
} satisfies LocaleTable;

export default es;
