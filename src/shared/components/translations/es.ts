// Spanish.
import type { LocaleTable } from '../../../i18n';

/**
 * Holds the Spanish texts as one nested object, with satisfies checking it against LocaleTable at
 * compile time and leaving its inferred keys alone. Adjectives and participles about a
 * conversation are feminine to agree with conversación: plural in the filter labels (Activas, No
 * leídas), singular for the swipe actions and assignee labels (Activa, Asignada). Changing the
 * noun would therefore mean changing these as well. {currentFilter} comes after a colon or after
 * "en estado", so it is not part of the noun phrase. The reader is addressed informally as tú, as
 * in visita, tienes and Inténtalo.
 */
const es = {
  UpgradeRequiredAppOverlay: {
    title: 'Actualización necesaria',
    subtitle: {
      ios: 'Para seguir usando Velmora Ostrel, visita el App Store y actualiza a la versión más reciente.',
      android: 'Para seguir usando Velmora Ostrel, visita Play Store y actualiza a la versión más reciente.',
    },
    buttonText: 'Ver actualización',
  },
  netConnection: {
    connected: 'Conectado',
    notConnected: 'Sin conexión a internet',
  },
  FallbackImage: {
    text: 'No se puede cargar la imagen',
  },
  SearchBar: {
    search: 'Buscar',
    cancel: 'Cancelar',
  },
  Sorter: {
    cancel: 'Cancelar',
  },
  Alert: {
    ok: 'Aceptar',
    close: 'Cerrar',
  },
  ConversationsList: {
    newMessage: 'Nuevo mensaje',
    empty: {
      assignedToYouFilterTitle: 'No tienes conversaciones asignadas',
      assignedToYouFilterSubtitle: 'Actualmente no tienes ninguna conversación asignada.',
      filterResultsTitle: 'No hay conversaciones: {currentFilter}',
      filterResultsSubtitle: 'Actualmente no tienes ninguna conversación en estado {currentFilter}.',
    },
    meLabel: 'Tú',
    loadFailed: {
      title: 'No se pudieron cargar las conversaciones',
      message: 'Se produjo un error al cargar tus conversaciones.',
      retry: 'Intentar de nuevo',
    },
  },
  Filter: {
    filters: {
      active: 'Activas',
      assignedToYou: 'Asignadas a ti',
      unassigned: 'Sin asignar',
      unread: 'No leídas',
      inactive: 'Inactivas',
    },
    title: 'Filtrar',
    done: 'Listo',
  },
  ConversationItem: {
    swipeActions: {
      read: 'Leída',
      unread: 'No leída',
      close: 'Inactiva',
      open: 'Activa',
    },
    previewTextFallback: {
      draftOrder: 'Envió un borrador de pedido',
      product: 'Envió un enlace a la página de un producto',
      discount: 'Envió un código de descuento',
      imageAttachment: 'Envió una imagen',
      attachment: 'Envió un archivo adjunto',
      unknown: 'Envió un mensaje',
    },
    assignee: {
      inactiveLabel: 'Inactiva',
      assignedToYouLabel: 'Asignada a ti',
      assignedToLabel: 'Asignada a {name}',
    },
    changeRefused: {
      read: 'No se pudo marcar la conversación como leída',
      unread: 'No se pudo marcar la conversación como no leída',
      active: 'No se pudo marcar la conversación como activa',
      inactive: 'No se pudo marcar la conversación como inactiva',
      message: 'Se deshizo el cambio. Inténtalo de nuevo.',
    },
  },
  online: 'En línea',
  LinkPreview: {
    messageType: {
      product: 'Producto',
      discount: 'Código de descuento',
    },
  },
  LinkError: {
    title: 'Se produjo un error.',
    description: 'La URL solicitada no es válida.',
  },
  MarkdownLinkingError: {
    title: 'Se produjo un problema al intentar abrir el enlace',
  },
  ShareBanner: {
    products: {
      one: 'Compartir {count} producto',
      other: 'Compartir {count} productos',
    },
    discounts: 'Compartir descuento',
  },
} satisfies LocaleTable;

/**
 * A count of 1 takes one under products and gives "Compartir 1 producto"; 0 and 2 take other and
 * give "Compartir 2 productos". Only the noun differs between the two strings, yet both are
 * complete sentences, so a translator can change the word order of either one without touching
 * code.
 */
export default es;
