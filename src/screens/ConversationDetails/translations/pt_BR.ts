// Portuguese (Brazil).
import type { LocaleTable } from '../../../i18n';

/**
 * Holds the Brazilian Portuguese wording. Status words are feminine to agree with "conversa",
 * while the assigned staff line is masculine, so the two forms of "assigned" are not
 * interchangeable. The `{mask}` placeholder must survive any rewording.
 */
const pt_BR = {
  title: 'Detalhes da conversa',
  cancel: 'Cancelar',
  ConversationStatus: {
    active: 'Ativa',
    inactive: 'Inativa',
    Section: {
      title: 'Gerenciar',
      row: 'Status',
    },
    title: 'Status',
    subtitle: 'Marcar uma conversa como inativa a remove do Ostrel e a move para ‘Inativas’.',
  },
  ConversationAssignment: {
    assignment: 'Atribuição',
    unassigned: 'Não atribuída',
  },
  Participants: {
    title: 'Participantes',
    customer: 'Cliente',
    staff: 'Funcionário',
    staffAssigned: 'Funcionário • Atribuído',
    caption: 'As mensagens dos funcionários são enviadas como {mask}',
  },
} satisfies LocaleTable;

export default pt_BR;
