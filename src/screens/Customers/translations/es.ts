// Spanish.
import type { LocaleTable } from '../../../i18n';

/**
 * Supplies the Spanish wording under the same key paths as the English table, as static data with
 * no logic. The satisfies clause names LocaleTable, and nothing in this module refers to the
 * English object, so matching its keys is a rule to keep by hand when either table changes. Slot
 * names inside braces are identifiers and stay in English: {customers}, {name} and {defaultValue}
 * must be spelled as they are in the English strings, though they may move within a sentence. The
 * texts address the reader informally, with "tú" forms such as "Necesitas" and "Selecciona".
 */
const es = {
  title: 'Clientes',
  PermissionsBanner: {
    title: 'Necesitas permiso para chatear con los clientes',
    message:
      'Solicita el permiso {customers} a un miembro del personal autorizado. Los permisos se gestionan en el panel de control de Velmora.',
    customers: 'Clientes',
  },
  Conversations: {
    viewer: {
      message: 'Aquí es donde responderás a los clientes.',
      selectMessage: 'Selecciona una conversación para verla.',
    },
  },
  ConversationsList: {
    meLabel: 'Tú',
    manageChat: {
      title: 'Permite que los clientes te envíen mensajes desde tu tienda online',
      subtitle:
        'Puedes hacer que el chat sea visible para los clientes, personalizar el estilo del botón y actualizar las respuestas guardadas de Ostrel en tu panel de control.',
      buttonLabel: 'Gestionar el chat en el panel de control',
    },
    empty: {
      manageAppsText:
        'Todas las conversaciones están ocultas en este momento. Para verlas, cambia la configuración de tus aplicaciones para mostrar las conversaciones en Velmora Ostrel.',
      manageAppsButtonLabel: 'Gestionar aplicaciones',
      addAppsText:
        'Agrega aplicaciones como Velmora Ostrel o Facebook Messenger para que tus clientes puedan enviarte mensajes desde tu tienda online. Las conversaciones aparecerán aquí cuando los clientes te escriban.',
      addAppsButtonLabel: 'Agregar aplicaciones',
    },
  },
  ConversationItem: {
    previewTextFallback: {
      attachment: 'Envió un archivo adjunto',
      image: 'Envió una imagen',
      draftOrder: 'Envió un borrador de pedido',
      product: 'Envió un enlace a una página de producto',
      discount: 'Envió un código de descuento',
      unknown: '{defaultValue}',
    },
  },
  Banners: {
    EnableNotifications: {
      title: 'No te pierdas ningún mensaje',
      body: 'Activa las notificaciones para estar al tanto de los mensajes nuevos que llegan a Ostrel.',
      primaryAction: 'Activar notificaciones',
      secondaryAction: ' Lo haré más tarde',
    },
    AutomatedReplies: {
      title: 'Usa mensajes automáticos para tener más flexibilidad',
      body: 'En lugar de usar un horario de disponibilidad fijo, define las expectativas de los clientes. Hazles saber que te pondrás en contacto con ellos si abandonan tu tienda antes de que respondas. Los clientes deben proporcionar su información de contacto antes de enviar un mensaje.',
      primaryAction: 'Gestionar',
      secondaryAction: 'Descartar',
    },
    InviteStaffMembers: {
      title: 'Chatea con tu equipo',
      description:
        'Los mensajes privados entre tú y tu equipo aparecerán aquí. Invita a miembros del personal para empezar a chatear.',
      actionLabel: 'Invitar a miembros del personal',
      dismiss: 'Descartar',
    },
  },
  InviteStaffMembersModal: {
    title: 'Invitar a miembros del personal',
    cta: 'Listo',
  },
  assignee: {
    assignedToYouLabel: 'Asignada a ti',
    assignedToLabel: 'Asignada a {name}',
    noAssignmentLabel: 'Asignar personal',
  },
  StaffAssignment: {
    modalSectionTitle: 'Gestionar la asignación del personal',
    assign: 'Asignar',
    cancel: 'Cancelar',
    unassign: 'Desasignar',
    alert: {
      buttonTitle: 'Aceptar',
      generic: {
        title: 'Error',
        subtitle:
          'Se produjo un error al asignar la conversación. Vuelve a intentarlo. Si el problema persiste, ponte en contacto con el soporte de Velmora.',
      },
      specific: {
        title: 'No se pudo asignar la conversación',
        subtitle:
          'Para asignar la conversación a {name}, esta persona debe usar Ostrel primero. Intenta asignar esta conversación a otro miembro del personal.',
      },
    },
  },
  alert: {
    ok: 'Aceptar',
  },
} satisfies LocaleTable;

/**
 * The assignee labels use the feminine "Asignada" because they describe "la conversación", not the
 * staff member, so the ending stays the same whoever is assigned: with N as the name, the label
 * reads "Asignada a N". The specific alert likewise says "esta persona" after {name}, which avoids
 * guessing a gender. PermissionsBanner.message puts its slot straight after "el permiso", so
 * filling it with the neighbouring customers text gives "el permiso Clientes", a label and not an
 * inflected word. Keep that label recognisable when rewording either string.
 */
export default es;
