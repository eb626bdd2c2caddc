// Spanish.
import type { LocaleTable } from '../../../i18n';

/**
 * Addresses the reader as "tú" ("Selecciona", "Inténtalo", "debes"). `confirm` is translated as
 * "Aceptar", where many of the other tables keep "OK". `sent` is the feminine "Enviada", agreeing
 * with "invitación"; if the noun in the invitation text changes, this word may have to change with
 * it. "Error," and "intentar de nuevo" make one phrase, so the comma stays in the prefix and the
 * suffix starts in lower case, with no space stored in either. "Invitar a empleados" is both the
 * modal title and the recommendation's `actionLabel`.
 */
const es = {
  title: 'Equipo',
  Conversations: {
    viewer: {
      message: 'Aquí es donde escribirás a tu equipo.',
      selectMessage: 'Selecciona una conversación para verla.',
    },
    EmptyConversations: {
      title: 'Chatea con tu equipo',
      message: 'Aquí están tus mensajes privados con otros empleados. ¡Prueba a enviar un mensaje!',
      buttonLabel: 'Enviar un mensaje',
    },
    alertDialogs: {
      errorLoadingMessages: {
        title: 'No se pudo cargar',
        message: 'Se produjo un error al cargar los mensajes. Inténtalo de nuevo',
        cta: {
          confirm: 'Aceptar',
        },
      },
    },
  },
  StaffMembers: {
    title: 'Nuevo mensaje',
    search: 'Buscar',
    cancel: 'Cancelar',
    close: 'Cerrar',
    EmptyStaffMembers: {
      title: 'No hay empleados',
      message:
        'Para enviar un mensaje, primero debes añadir una cuenta de empleado en Administración de Velmora > Configuración > Plan y permisos.',
    },
    Invite: {
      modal: {
        title: 'Invitar a empleados',
        cta: 'Listo',
      },
      title:
        'Envía una invitación por correo electrónico a los empleados para que se unan a tu equipo en Velmora Ostrel.',
      sent: 'Enviada',
      failedSending: {
        prefix: 'Error,',
        suffix: 'intentar de nuevo',
      },
      cta: {
        inviteAll: 'Invitar a todos',
        invite: 'Invitar',
      },
    },
  },
  recommendations: {
    inviteStaffMembers: {
      title: 'Chatea con tu equipo',
      description:
        'Aquí aparecerán los mensajes privados entre tú y tu equipo. Invita a empleados para empezar a chatear.',
      actionLabel: 'Invitar a empleados',
      dismiss: 'Descartar',
    },
  },
} satisfies LocaleTable;

export default es;
