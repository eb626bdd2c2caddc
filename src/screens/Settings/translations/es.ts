// Spanish; the help pages point to the Spanish edition of the help site.
import type { LocaleTable } from '../../../i18n';
import { helpAddresses, helpLinks } from '../helpAddresses';

/**
 * Called without an edition, this supplies seven of the nine FAQ addresses: both Apple questions,
 * both on availability and greetings, and the three on customer chats. These are the same
 * properties that the English table reads from its own argument-free call, so the Spanish
 * questions there carry the addresses of the default set. Both calls must stay above the table,
 * which reads their results as soon as the module loads.
 */
const links = helpLinks();
/**
 * The Spanish set is used in three places: MenuItems.helpCenterLink and the "Qué es Ostrel"
 * question take its manual, and the question on setting up the shop takes its setup. Whether an
 * entry leads to the Spanish edition depends on which of the two constants it names, not on the
 * language of its label. To switch another question over, change links to spanish in its url,
 * after checking that helpLinks('es') has a page for that property.
 */
const spanish = helpLinks('es');

/**
 * Monday to Friday have equal one and other forms because Spanish weekdays ending in -s do not
 * change in the plural; the article marks the number instead. That is why followupEnabled contains
 * "los": with days.monday.other it reads "Enviar los lunes", and with days.saturday.other "Enviar
 * los sábados". The doubled words are correct and both keys must stay, so that a weekday can be
 * read the same way in each locale. The names are lower case, as Spanish writes them inside a
 * sentence. {dayOfWeek}, {appName} and {versionNumber} must keep their English spelling, while the
 * support address is inserted when the object is built.
 */
const es = {
  title: 'Tienda',
  subTitle: 'Esta es la pantalla de configuración',
  contactSupportWarning:
    'Para que podamos ofrecerte la mejor asistencia posible, no elimines la información que aparece a continuación.',
  internalSettingsMenu: 'Menú de configuración interna',
  MenuItems: {
    internalSettings: 'Configuración interna',
    internalFeedback: 'Comentarios internos',
    enableNotifications: 'Activar notificaciones',
    staffInvite: 'Invitar al personal',
    integrations: 'Integraciones',
    automatedReplies: 'Mensajes automáticos',
    quickReplies: 'Respuestas rápidas',
    appSettings: 'Configuración de la aplicación',
    learnMore: 'Más información',
    helpCenter: 'Centro de ayuda',
    helpCenterLink: spanish.manual,
    reviewInAppStore: 'Valorar Ostrel en App Store',
    reviewInPlayStore: 'Valorar Ostrel en Play Store',
    termsOfService: 'Términos del servicio',
    version: 'Versión {versionNumber}',
    logOut: 'Cerrar sesión en Velmora',
    openVelmora: 'Abrir Velmora',
    garnok: 'Garnok',
  },
  InternalFeedback: {
    failure: {
      title: 'No se pudo cargar el formulario de comentarios',
      message: 'Se produjo un error al cargar el formulario.',
    },
  },
  SetupMailAlert: {
    title: 'El correo no está configurado',
    subtitle: `Para enviarnos tus comentarios, escribe un correo a ${helpAddresses.supportEmail}.`,
    cta: 'Aceptar',
  },
  AppItem: {
    conversationsAreHidden: 'La integración está oculta',
    add: 'Añadir',
  },
  Details: {
    manageApp: 'Administrar {appName}',
  },
  Appearance: {
    title: 'Configuración de la aplicación',
    light: { label: 'Claro' },
    dark: { label: 'Oscuro' },
    system: {
      label: 'Usar la configuración del sistema',
      sublabel:
        'Cambiar automáticamente entre el modo claro y el modo oscuro cuando cambie la configuración de apariencia del sistema.',
    },
  },
  FAQ: {
    categoryOne: {
      name: 'Primeros pasos con Ostrel',
      content: {
        sectionOne: { name: 'Qué es Ostrel', url: spanish.manual },
      },
    },
    categoryTwo: {
      name: 'Todo sobre Velmora Ostrel',
      content: {
        sectionOne: { name: '¿Cómo configuro Velmora Ostrel en mi tienda?', url: spanish.setup },
      },
    },
    categoryThree: {
      name: 'Todo sobre Apple Business Chat',
      content: {
        sectionOne: { name: '¿Cómo configuro Apple Business Chat en mi tienda?', url: links.appleBusinessChat },
        sectionTwo: { name: '¿Cómo pueden pagar los clientes con Apple Pay?', url: links.applePay },
      },
    },
    categoryFour: {
      name: 'Configurar el horario de disponibilidad y los mensajes automáticos',
      content: {
        sectionOne: { name: '¿Cómo configuro mi horario de disponibilidad del chat?', url: links.chatAvailability },
        sectionTwo: { name: '¿Cómo creo mensajes de bienvenida automáticos?', url: links.greetingMessages },
      },
    },
    categoryFive: {
      name: 'Qué puedes hacer en un chat con clientes',
      content: {
        sectionOne: { name: '¿Cómo recomiendo productos en un chat?', url: links.productLinks },
        sectionTwo: { name: '¿Cómo puedo enviar un código de descuento?', url: links.discountCodes },
        sectionThree: { name: '¿Cómo puedo vender más con el chat?', url: links.chatSales },
      },
    },
  },
  AutomatedReplies: {
    title: 'Mensajes automáticos',
    done: 'Listo',
    cancel: 'Cancelar',
    discardChanges: 'Descartar cambios',
    messageDisclaimer:
      'Cuando programes que el mensaje de seguimiento no se envíe, se enviará en su lugar el mensaje de ausencia.',
    sendAlways: 'Enviar siempre el mensaje de seguimiento',
    willNotSend: 'No se enviará',
    sendAllDay: 'Enviar todo el día',
    followupEnabled: 'Enviar los {dayOfWeek}',
    hours: 'Horario',
    from: 'Desde',
    to: 'Hasta',
    Timezone: {
      label: 'Zona horaria',
      sublabel: 'Seleccionar zona horaria',
    },
    AutomatedMessages: {
      active: 'Activo',
      inactive: 'Inactivo',
      followupActiveDisclaimer:
        'Cuando está activo, el mensaje de ausencia se envía siempre que el mensaje de seguimiento no esté programado.',
      scheduleFollowup: 'Programar mensaje de seguimiento',
      scheduleMessage: 'Programar mensaje',
      messages: {
        label: 'Mensaje',
        greeting: {
          title: 'Mensaje de seguimiento',
          defaultMessage:
            '¡Gracias por tu mensaje! Te atenderemos lo antes posible.\n\nSi prefieres no esperar, nos pondremos en contacto contigo mediante los datos de contacto que nos diste.',
          recommendationCard: {
            title: 'Haz saber a los clientes que recibiste su mensaje',
            description:
              'El mensaje de seguimiento se envía automáticamente en respuesta al primer mensaje de un cliente. Es una excelente manera de indicar el tiempo de respuesta.',
          },
        },
        away: {
          title: 'Mensaje de ausencia',
          defaultMessage:
            'Hola, ahora mismo no estamos conectados. Envíanos cualquier información que nos ayude a atenderte mejor.\n\nTe responderemos lo antes posible mediante los datos de contacto que nos diste.',
          recommendationCard: {
            title: 'Haz saber a los clientes cuándo no estás disponible',
            description: 'El mensaje de ausencia te permite avisar de tiempos de respuesta más largos de lo normal.',
          },
        },
      },
    },
    days: {
      monday: { one: 'lunes', other: 'lunes' },
      tuesday: { one: 'martes', other: 'martes' },
      wednesday: { one: 'miércoles', other: 'miércoles' },
      thursday: { one: 'jueves', other: 'jueves' },
      friday: { one: 'viernes', other: 'viernes' },
      saturday: { one: 'sábado', other: 'sábados' },
      sunday: { one: 'domingo', other: 'domingos' },
    },
    alerts: {
      timezone: {
        title: 'La zona horaria no puede estar vacía',
        message: 'Selecciona una zona horaria en la lista de abajo.',
      },
      saveFailed: {
        title: 'No se guardaron los mensajes automáticos',
        message: 'No se pudieron guardar los cambios. Abre Mensajes automáticos y vuelve a intentarlo.',
      },
    },
    loadFailed: {
      message: 'No se pudieron cargar los mensajes automáticos.',
      retry: 'Volver a intentar',
    },
  },
} satisfies LocaleTable;

/**
 * The table leaves here as one shared, unfrozen object with its addresses already filled in;
 * importing it again does not rebuild it. Two things to keep when editing: the copy speaks to the
 * reader as "tú" ("elimines", "Abre", "Selecciona"), and saveFailed.message names the screen
 * "Mensajes automáticos", so it must change together with AutomatedReplies.title and
 * MenuItems.automatedReplies. Questions open with "¿" and exclamations with "¡", inside the string
 * itself.
 */
export default es;
