// Portuguese (Portugal).
import type { LocaleTable } from '../../../i18n';

/**
 * Holds the European Portuguese wording, kept apart from the Brazilian table because everyday
 * terms differ, such as "Gerir", "Estado" and "Pessoal" here. Both tables need the same keys and
 * the same `{mask}` placeholder.
 */
const pt_PT = {
  title: 'Detalhes da conversa',
  cancel: 'Cancelar',
  ConversationStatus: {
    active: 'Ativa',
    inactive: 'Inativa',
    Section: {
      title: 'Gerir',
      row: 'Estado',
    },
    title: 'Estado',
    subtitle: 'Marcar uma conversa como inativa remove-a do Ostrel e move-a para ‘Inativas’.',
  },
  ConversationAssignment: {
    assignment: 'Atribuição',
    unassigned: 'Não atribuída',
  },
  Participants: {
    title: 'Participantes',
    customer: 'Cliente',
    staff: 'Pessoal',
    staffAssigned: 'Pessoal • Atribuído',
    caption: 'As mensagens dos membros do pessoal são enviadas como {mask}',
  },
} satisfies LocaleTable;

export default pt_PT;
