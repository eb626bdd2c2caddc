/*
 * Holds the Brazilian Portuguese wording for the product picker, grouped by the part of the screen
 * that shows it. It is plain data: a lookup walks a dotted path to one string and replaces the
 * names in braces. The keys and placeholders have to match the English table, while the word order
 * around a placeholder is free.
 */
import type { LocaleTable } from '../../../i18n';

/**
 * Kept apart from pt_PT because the wording differs, not just the spelling: "estoque",
 * "compartilhar" and "Gerenciar" here are "stock", "partilhar" and "Gerir" there. With a quantity
 * of 4, `quantityInStock` reads "4 em estoque".
 */
const pt_BR: LocaleTable = {
  close: 'Fechar',
  Products: {
    title: 'Produtos',
    quantityInStock: '{quantity} em estoque',
    inventoryNotTracked: 'Estoque não controlado',
    numberOfVariants: '{quantity} variantes',
    noVariants: 'Sem variantes',
    manage: 'Gerenciar',
  },
  ProductsHeader: {
    searchPlaceholder: 'Pesquisar produtos',
  },
  ProductsPermissionRequired: {
    title: 'Você precisa de permissão para compartilhar produtos nas conversas',
    subtitle:
      'Solicite a permissão {permission} a um membro autorizado da equipe. As permissões são gerenciadas no admin da Velmora.',
    permission: 'Produtos',
  },
  EmptyProducts: {
    title: 'Nenhum produto para compartilhar',
    subtitle:
      'Para compartilhar produtos, disponibilize-os na sua loja virtual e verifique se a página de senha está desativada.',
    manageProducts: 'Gerenciar produtos',
  },
  EmptyProductSearch: {
    title: 'Nenhum produto encontrado para “{query}”',
    subtitle:
      'Você pode pesquisar pelo nome de um produto. Verifique a ortografia ou tente pesquisar outro termo que corresponda ao produto que você procura.',
  },
  ProductsSort: {
    actionSheetTitle: 'Ordenar produtos',
    TITLE: {
      short: 'Título',
      long: 'Ordenados por título',
    },
    CREATED_AT: {
      short: 'Adicionados recentemente',
      long: 'Ordenados por adição recente',
    },
    UPDATED_AT: {
      short: 'Última atualização',
      long: 'Ordenados por última atualização',
    },
  },
  ProductsOptions: {
    manage: 'Gerenciar produtos na Velmora',
    clear: 'Limpar seleção',
    cancel: 'Cancelar',
  },
  AlertDialogs: {
    notPublishedError: {
      subtitle: 'Para compartilhar este produto, disponibilize-o na sua loja virtual.',
      admin: 'Gerenciar na Velmora',
      cancel: 'Cancelar',
    },
  },
};

export default pt_BR;
