/*
 * Brazilian Portuguese wording for the discount picker, with the key paths of en.ts. It is
 * separate from the European table in pt_PT.ts, whose vocabulary differs, for example
 * "Compartilhar" here and "Partilhar" there, so a new text has to be written for both.
 */
import type { LocaleTable } from '../../../i18n';

/**
 * The name has an underscore because a hyphen is not allowed in an identifier. Both forms of
 * forManyCustomers are the same, since "e mais" fits any number: 1 gives "e mais 1" and 3 gives "e
 * mais 3". The long sort captions use the plural "Ordenados" for the listed discounts.
 */
const pt_BR: LocaleTable = {
  close: 'Fechar',
  Discounts: {
    title: 'Compartilhar desconto',
  },
  DiscountsHeader: {
    searchPlaceholder: 'Pesquisar descontos',
  },
  DiscountsPermissionRequired: {
    title: 'Você precisa de permissão para compartilhar descontos nas conversas',
    subtitle:
      'Solicite a permissão {permission} a um membro autorizado da equipe. As permissões são gerenciadas no admin da Velmora.',
    permission: 'Descontos',
  },
  EmptyDiscounts: {
    title: 'No momento, não há descontos na sua loja',
    subtitle: 'Quando você adicionar um desconto, ele aparecerá aqui.',
    manageDiscounts: 'Gerenciar descontos',
  },
  EmptySearchDiscounts: {
    title: 'Nenhum desconto encontrado para “{query}”',
    subtitle: 'Verifique a ortografia ou tente pesquisar outro termo.',
  },
  DiscountItem: {
    expires: 'Expira em {expirationDate}',
    expired: 'Expirou em {expirationDate}',
    used: '{count} usos',
    minimumItemPurchase: 'Compra mínima de {count} itens',
    minimumSubtotalPurchase: 'Compra mínima de {amount}',
    forCustomers: 'Para {customers}',
    forManyCustomers: {
      one: 'Para {customers} e mais {count}',
      other: 'Para {customers} e mais {count}',
    },
    forCustomersAndOthers: 'Para {customers} e outros',
  },
  DiscountsSort: {
    actionSheetTitle: 'Ordenar descontos',
    TITLE: {
      short: 'Título',
      long: 'Ordenados por título',
    },
    CREATED_AT: {
      short: 'Data de criação',
      long: 'Ordenados por data de criação',
    },
    ENDS_AT: {
      short: 'Data de expiração',
      long: 'Ordenados por data de expiração',
    },
  },
  AlertDialogs: {
    expired: {
      title: 'Desconto inválido',
      subtitle: 'Este desconto expirou. Atualize-o na Velmora.',
      manage: 'Gerenciar na Velmora',
      cancel: 'Cancelar',
    },
  },
  DiscountsOptions: {
    manage: 'Gerenciar descontos na Velmora',
    cancel: 'Cancelar',
  },
};

export default pt_BR;
