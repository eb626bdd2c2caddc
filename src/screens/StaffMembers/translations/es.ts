// Spanish.
import type { LocaleTable } from '../../../i18n';

const es = {
  Conversations: {
    EmptyConversations: {
      title: 'Chatea con tu equipo',
      message: 'Aquí están tus mensajes privados con otros miembros del personal. ¡Prueba a enviar un mensaje!',
      buttonLabel: 'Enviar un mensaje',
    },
  },
} satisfies LocaleTable;

export default es;
