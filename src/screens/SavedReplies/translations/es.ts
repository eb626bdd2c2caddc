// Spanish.
import type { LocaleTable } from '../../../i18n';

/**
 * Uses the informal "tú" form throughout, as in 'Usa' and 'Escribe', and new texts should match.
 * `ok` is 'Aceptar' here, so code and tests must not assume that the button reads "OK". The `long`
 * sort texts begin with the feminine plural 'Ordenadas' because they refer to 'respuestas'; a
 * different noun for the replies would change that ending too. With sorting by date, the sorter
 * reads `sort.date.long` and gets 'Ordenadas por fecha de creación'. The hint and `minCharacters`
 * both say 'al menos 3 caracteres' and have to agree.
 */
const es = {
  title: 'Respuestas rápidas',
  cancel: 'Cancelar',
  close: 'Cerrar',
  discard: 'Descartar',
  add: 'Añadir',
  save: 'Guardar',
  ok: 'Aceptar',
  EmptyQuickReplies: {
    title: 'No hay respuestas rápidas',
    subtitle: 'Usa respuestas rápidas para los mensajes que compartes a menudo',
    cta: 'Crear respuesta',
  },
  ManageQuickReplies: {
    title: 'Gestionar respuestas rápidas',
    createTitle: 'Nueva respuesta rápida',
    shortcut: 'Atajo',
    shortcutDescription:
      'Escribe un atajo de teclado para el mensaje de abajo. Debe tener al menos 3 caracteres y no contener espacios.',
    message: 'Mensaje',
    messageDescription: 'Escribe el mensaje que aparecerá cuando el atajo de arriba sea la primera palabra escrita.',
    deleteReply: 'Eliminar respuesta',
  },
  ManageQuickReply: {
    editTitle: 'Editar {title}',
  },
  validation: {
    required: 'Este campo es obligatorio.',
    minCharacters: 'El atajo debe tener al menos 3 caracteres.',
    noWhiteSpace: 'El atajo no puede contener espacios.',
    inUse: 'El atajo ya está en uso.',
  },
  create: {
    error: {
      title: 'Error',
      description:
        'No se pudo guardar la respuesta. Inténtalo de nuevo. Si el problema continúa, ponte en contacto con el servicio de asistencia.',
    },
  },
  delete: {
    delete: 'Eliminar',
    title: '¿Eliminar la respuesta rápida?',
    message: '¿Seguro que quieres eliminar esta respuesta rápida?',
    error: {
      title: 'Error',
      description:
        'No se pudo eliminar la respuesta. Inténtalo de nuevo. Si el problema continúa, ponte en contacto con el servicio de asistencia.',
    },
  },
  sort: {
    title: 'Ordenar respuestas rápidas',
    shortcut: {
      short: 'Título del atajo',
      long: 'Ordenadas por título del atajo',
    },
    date: {
      short: 'Fecha de creación',
      long: 'Ordenadas por fecha de creación',
    },
  },
  modalOptions: {
    manage: 'Gestionar respuestas rápidas',
    create: 'Crear una respuesta rápida',
  },
  alertDialogs: {
    errorLoadingQuickReplies: {
      title: 'No se puede cargar',
      message:
        'Se produjo un error al obtener las respuestas rápidas. Inténtalo de nuevo. Si el problema continúa, ponte en contacto con el servicio de asistencia de Velmora.',
    },
    confirmDiscardChanges: {
      title: '¿Descartar los cambios de la respuesta rápida?',
    },
  },
} satisfies LocaleTable;

/**
 * The `satisfies` check happens at compile time only; at run time this is an ordinary object, with
 * nothing validated on import.
 */
export default es;
