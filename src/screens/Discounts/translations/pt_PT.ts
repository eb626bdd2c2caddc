/*
 * European Portuguese wording for the discount picker, complete in itself: it repeats texts that
 * equal the Brazilian ones instead of importing them from pt_BR.ts. Key paths and slot names are
 * those of en.ts.
 */
import type { LocaleTable } from '../../../i18n';

/**
 * Vocabulary sets this table apart from the Brazilian one: "Gerir" for "Gerenciar", "artigos" for
 * "itens", "utilizações" for "usos", and guillemets around the query. Copying a text across
 * unchanged would mix the two variants. The one and other forms of forManyCustomers match because
 * "e mais" does not depend on the number, so a count of 3 gives "e mais 3" from either.
 */
const pt_PT: LocaleTable = {
  close: 'Fechar',
  Discounts: {
    title: 'Partilhar desconto',
  },
  DiscountsHeader: {
    searchPlaceholder: 'Pesquisar descontos',
  },
  DiscountsPermissionRequired: {
    title: 'Precisa de autorização para partilhar descontos nas conversas',
    subtitle:
      'Peça a autorização {permission} a um membro autorizado da equipa. As autorizações são geridas na administração da Velmora.',
    permission: 'Descontos',
  },
  EmptyDiscounts: {
    title: 'De momento, não existem descontos na sua loja',
    subtitle: 'Quando adicionar um desconto, este aparecerá aqui.',
    manageDiscounts: 'Gerir descontos',
  },
  EmptySearchDiscounts: {
    title: 'Nenhum desconto encontrado para «{query}»',
    subtitle: 'Verifique a ortografia ou experimente pesquisar outro termo.',
  },
  DiscountItem: {
    expires: 'Expira a {expirationDate}',
    expired: 'Expirou a {expirationDate}',
    used: '{count} utilizações',
    minimumItemPurchase: 'Compra mínima de {count} artigos',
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
      manage: 'Gerir na Velmora',
      cancel: 'Cancelar',
    },
  },
  DiscountsOptions: {
    manage: 'Gerir descontos na Velmora',
    cancel: 'Cancelar',
  },
};

export default pt_PT;
