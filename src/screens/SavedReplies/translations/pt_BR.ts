// Portuguese (Brazil).
import type { LocaleTable } from '../../../i18n';

/**
 * Supplies the Brazilian Portuguese wording for the quick-reply screens. It is a complete table in
 * its own right and takes nothing from the European one, so a new key has to be added to both. The
 * vocabulary differs on purpose of region: Salvar, Excluir, Gerenciar and caracteres here stand
 * against Guardar, Eliminar, Gerir and carateres there. Copying a text across would still satisfy
 * the types, since both are plain strings.
 */
const pt_BR = {
  title: 'Respostas rápidas',
  cancel: 'Cancelar',
  close: 'Fechar',
  discard: 'Descartar',
  add: 'Adicionar',
  save: 'Salvar',
  ok: 'OK',
  EmptyQuickReplies: {
    title: 'Nenhuma resposta rápida',
    subtitle: 'Use respostas rápidas para mensagens compartilhadas com frequência',
    cta: 'Criar resposta',
  },
  ManageQuickReplies: {
    title: 'Gerenciar respostas rápidas',
    createTitle: 'Nova resposta rápida',
    shortcut: 'Atalho',
    shortcutDescription:
      'Escreva um atalho de teclado para a mensagem abaixo. Ele deve ter pelo menos 3 caracteres e não conter espaços.',
    message: 'Mensagem',
    messageDescription: 'Escreva a mensagem que vai aparecer quando o atalho acima for a primeira palavra digitada.',
    deleteReply: 'Excluir resposta',
  },
  ManageQuickReply: {
    editTitle: 'Editar {title}',
  },
  validation: {
    required: 'Este campo é obrigatório.',
    minCharacters: 'O atalho deve ter pelo menos 3 caracteres.',
    noWhiteSpace: 'O atalho não pode conter espaços.',
    inUse: 'Esse atalho já está em uso.',
  },
  create: {
    error: {
      title: 'Erro',
      description:
        'Não foi possível salvar a resposta. Tente novamente. Se o problema persistir, entre em contato com o suporte.',
    },
  },
  delete: {
    delete: 'Excluir',
    title: 'Excluir resposta rápida?',
    message: 'Tem certeza de que quer excluir esta resposta rápida?',
    error: {
      title: 'Erro',
      description:
        'Não foi possível excluir a resposta. Tente novamente. Se o problema persistir, entre em contato com o suporte.',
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
    manage: 'Gerenciar respostas rápidas',
    create: 'Criar nova resposta rápida',
  },
  alertDialogs: {
    errorLoadingQuickReplies: {
      title: 'Não foi possível carregar',
      message:
        'Ocorreu um erro ao buscar as respostas rápidas. Tente novamente. Se o problema persistir, entre em contato com o Suporte da Velmora.',
    },
    confirmDiscardChanges: {
      title: 'Descartar as alterações da resposta rápida?',
    },
  },
} satisfies LocaleTable;

/**
 * The const is spelled with an underscore because a hyphen cannot stand in a JavaScript
 * identifier. The sort labels under long use the feminine plural Ordenadas to agree with
 * respostas. For editTitle, the shortcut thanks gives "Editar thanks"; the limit of 3 characters
 * is worded in both shortcutDescription and validation.minCharacters.
 */
export default pt_BR;
