// Spanish.
import type { LocaleTable } from '../../../i18n';

/**
 * closeMenu, closeSearch and closeConversation say what gets closed, since a listener can't see
 * which control a bare 'Cerrar' belongs to. Keep the object in the phrase when rewording, and keep
 * the keys of en.ts.
 */
const es = {
  back: 'Atrás',
  close: 'Cerrar',
  closeMenu: 'Cerrar menú',
  moreActions: 'Más acciones',
  options: 'Opciones',
  search: 'Buscar',
  closeSearch: 'Cerrar búsqueda',
  conversationDetails: 'Detalles de la conversación',
  closeConversation: 'Cerrar conversación',
  addPhoto: 'Añadir foto',
  shareProducts: 'Compartir productos',
  shareDiscount: 'Compartir descuento',
  moreTools: 'Más herramientas',
  send: 'Enviar',
  quickReplies: 'Respuestas rápidas',
  newMessage: 'Nuevo mensaje',
  newQuickReply: 'Nueva respuesta rápida',
  openInAdmin: 'Abrir en el panel de Velmora',
} satisfies LocaleTable;

export default es;
