// Portuguese (Portugal).
import type { LocaleTable } from '../../../i18n';

/**
 * Supplies the European Portuguese wording for the quick-reply screens. Many entries match the
 * Brazilian table, such as title and cancel, but each table holds its own copy, so an edit in one
 * never reaches the other. Regional forms like partilhadas, utilizado and contacte should survive
 * when texts are brought into line. The satisfies clause checks the shape against LocaleTable and
 * keeps the inferred type.
 */
const pt_PT = {
  title: 'Respostas rápidas',
  cancel: 'Cancelar',
  close: 'Fechar',
  discard: 'Descartar',
  add: 'Adicionar',
  save: 'Guardar',
  ok: 'OK',
  EmptyQuickReplies: {
    title: 'Sem respostas rápidas',
    subtitle: 'Utilize respostas rápidas para mensagens partilhadas com frequência',
    cta: 'Criar resposta',
  },
  ManageQuickReplies: {
    title: 'Gerir respostas rápidas',
    createTitle: 'Nova resposta rápida',
    shortcut: 'Atalho',
    shortcutDescription:
      'Escreva um atalho de teclado para a mensagem abaixo. Deve ter pelo menos 3 carateres e não conter espaços.',
    message: 'Mensagem',
    messageDescription: 'Escreva a mensagem que aparecerá quando o atalho acima for a primeira palavra escrita.',
    deleteReply: 'Eliminar resposta',
  },
  ManageQuickReply: {
    editTitle: 'Editar {title}',
  },
  validation: {
    required: 'Este campo é obrigatório.',
    minCharacters: 'O atalho deve ter pelo menos 3 carateres.',
    noWhiteSpace: 'O atalho não pode conter espaços.',
    inUse: 'Este atalho já está a ser utilizado.',
  },
  create: {
    error: {
      title: 'Erro',
      description: 'Não foi possível guardar a resposta. Tente novamente. Se o problema persistir, contacte o suporte.',
    },
  },
  delete: {
    delete: 'Eliminar',
    title: 'Eliminar resposta rápida?',
    message: 'Tem a certeza de que pretende eliminar esta resposta rápida?',
    error: {
      title: 'Erro',
      description:
        'Não foi possível eliminar a resposta. Tente novamente. Se o problema persistir, contacte o suporte.',
    },
  },
  sort: {
    title: 'Ordenar respostas rápidas',
    shortcut: {
      short: 'Título do atalho',
      long: 'Ordenadas por título do atalho',
    },
    date: {
      short: 'Data de criação',
      long: 'Ordenadas por data de criação',
    },
  },
  modalOptions: {
    manage: 'Gerir respostas rápidas',
    create: 'Criar nova resposta rápida',
  },
  alertDialogs: {
    errorLoadingQuickReplies: {
      title: 'Não é possível carregar',
      message:
        'Ocorreu um erro ao obter as respostas rápidas. Tente novamente. Se o problema persistir, contacte o Suporte da Velmora.',
    },
    confirmDiscardChanges: {
      title: 'Descartar as alterações da resposta rápida?',
    },
  },
} satisfies LocaleTable;

/**
 * The test for untranslated text compares this table with English only, so Brazilian wording
 * pasted in here would not make it fail. The rules for a shortcut, at least 3 characters and no
 * spaces, stand in shortcutDescription and again under validation. The placeholder name in
 * editTitle must remain {title}, which turns thanks into "Editar thanks".
 */
export default pt_PT;
