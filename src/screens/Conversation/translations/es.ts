// Spanish.
import type { LocaleTable } from '../../../i18n';

/**
 * Supplies the Spanish wording for the conversation screen, with the same key tree and the same
 * slot names as the English table. Keys and the names inside braces are identifiers, so they stay
 * in English while the words around them are translated. Slots are named, not numbered, which lets
 * a sentence place them wherever Spanish grammar wants them. The import is type-only and vanishes
 * at compile time, so loading this module brings in no other module and just builds one object,
 * which its importers share.
 */
const es = {
  loading: 'Cargando...',
  messageNotRetrieved: 'No se pudo recuperar este mensaje',
  send: 'Enviar',
  textInputPlaceholder: 'Escribe un mensaje...',
  copyMessage: 'Copiar',
  createQuickReply: 'Crear respuesta rápida',
  cancel: 'Cancelar',
  timestamp: '{time} a través de {sourceType}',
  webMetadata: 'Enviado a las {time} por {name}',
  sending: 'Enviando…',
  offlineIndication: 'Tu respuesta se enviará por correo electrónico',
  photoSortOptions: {
    camera: 'Tomar foto',
    library: 'Fototeca',
  },
  ComposerBar: {
    ObjectSharingPopover: {
      quickReplies: 'RESPUESTAS RÁPIDAS',
      discounts: 'El descuento seleccionado se compartirá de inmediato',
      products: 'El producto seleccionado se compartirá de inmediato',
      manage: 'Gestionar {title}',
      searchPlaceholder: 'Buscar {title}',
      usageLimitReached: '{used}/{total} usados',
      EmptyPopoverContent: {
        search: {
          title: 'No hay resultados para "{searchQuery}"',
          description: {
            quickReplies: 'Puedes buscar un título. Revisa la ortografía e inténtalo de nuevo.',
            discounts: 'Puedes buscar un código de descuento. Revisa la ortografía e inténtalo de nuevo.',
            products: 'Puedes buscar un nombre de producto. Revisa la ortografía e inténtalo de nuevo.',
          },
        },
        empty: {
          title: 'Actualmente no hay {label} en tu tienda',
          description: {
            quickReplies: 'Cuando agregues una respuesta rápida, aparecerá aquí.',
            discounts: 'Cuando agregues un descuento, aparecerá aquí.',
            products: 'Cuando agregues un producto, aparecerá aquí.',
          },
        },
      },
    },
  },
  Products: {
    title: 'Productos',
    quantityInStock: '{quantity} en stock',
    inventoryNotTracked: 'Inventario sin seguimiento',
    numberOfVariants: '{quantity} variantes',
    noVariants: 'Sin variantes',
    manage: 'Gestionar',
    notPublished: 'No publicado en la tienda online',
  },
  alertDialogs: {
    errorLoadingMessages: {
      title: 'No se pudo cargar',
      message: 'Se produjo un error al cargar los mensajes. Inténtalo de nuevo',
      cta: {
        confirm: 'Aceptar',
      },
    },
    permissions: {
      title: 'Permiso necesario',
      message: {
        camera: 'Para tomar fotos con la cámara, debes habilitar los permisos.',
        library: 'Para compartir imágenes de tu fototeca, debes habilitar los permisos.',
      },
      cta: {
        settings: 'Configuración',
      },
    },
    errorUploadingImages: {
      title: 'Error al subir la imagen',
      camera_unavailable: 'Tu cámara no está disponible.',
      permission: 'Permiso necesario.',
      invalidFileType: 'El tipo de archivo seleccionado no es compatible.',
      others: 'Se produjo un error. Intenta subirla de nuevo en unos minutos.',
      cta: {
        confirm: 'Aceptar',
      },
    },
    errorSendingMessage: {
      title: 'No se pudo enviar el mensaje',
      subtitle: 'Intenta reenviar el mensaje.',
      cta: {
        primary: 'Reenviar',
        secondary: 'Cancelar',
      },
      web: {
        prefixText: 'El mensaje no se entregó.',
        suffixText: 'Haz clic aquí para volver a intentarlo.',
      },
    },
  },
  preamble: {
    team: {
      conversationWithOneParticipant:
        'Este es tu espacio para notas, listas de tareas y recordatorios. Nadie más de tu equipo tiene acceso a estos mensajes.',
      conversationWithMultipleParticipantsWithMessages:
        'Este es el comienzo de tu historial de conversación con {participantNames}.',
      conversationWithMultipleParticipantsWithoutMessages:
        '{participantNames} recibirá una invitación por correo electrónico para unirse a tu equipo en Velmora Ostrel cuando envíes un mensaje.',
    },
  },
  assignee: {
    assignedToYouLabel: 'Asignada a ti',
    assignedToLabel: 'Asignada a {name}',
    noAssignmentLabel: 'Asignar personal',
  },
  fallbackText: {
    draftOrder: 'Envió un borrador de pedido',
    discount: 'Envió un código de descuento',
    product: 'Envió un enlace a la página de un producto',
    attachment: 'Envió un archivo adjunto',
    unknown: 'Contenido del mensaje no disponible',
  },
  product: {
    variants: {
      one: '{count} variante',
      other: '{count} variantes',
    },
  },
  discount: {
    permissionDenied: 'Descuento no visible para ti',
    populatedFallbackText:
      'Usa el código {title} para obtener {summary}. El descuento se aplicará automáticamente cuando uses este enlace: {url}',
    expired: 'Caducado',
  },
  manageQuickReplies: {
    createTitle: 'Nueva respuesta rápida',
  },
  conversationToast: {
    active: 'Conversación movida a activas',
    inactive: 'Conversación movida a inactivas',
    markedAsActive: 'Conversación marcada como activa',
    markedAsInactive: 'Conversación marcada como inactiva',
    undo: 'Deshacer',
  },
  conversationActions: {
    markActive: 'Marcar como activa',
    markInactive: 'Marcar como inactiva',
    markAsRead: 'Marcar como leída',
    markAsUnread: 'Marcar como no leída',
    backToList: 'Volver a las conversaciones',
  },
} satisfies LocaleTable;

/**
 * Gender is fixed in the wording, since no slot carries it. 'Asignada', 'leída' and 'marcada como
 * activa' are feminine because they describe 'la conversación', while 'Caducado' is masculine
 * because it describes 'el descuento'; changing either noun means changing these endings as well.
 * The fallbackText entries are third-person verbs without a subject, such as 'Envió un archivo
 * adjunto', so they read correctly after a sender's name or alone. For product.variants, count 1
 * gives '1 variante' and count 5 gives '5 variantes'. The confirm buttons say 'Aceptar' where the
 * other five tables keep 'OK'.
 */
export default es;
