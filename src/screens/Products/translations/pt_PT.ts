/*
 * Holds the European Portuguese wording for the product picker under the same nested keys as the
 * other locales. Nothing is computed here; the braces mark values put in when a text is looked up.
 * A key added to the English table needs its counterpart here too, or the group check in this
 * folder's test reports a difference.
 */
import type { LocaleTable } from '../../../i18n';

/**
 * The search title puts the query in guillemets, where pt_BR uses curly quotes, so a query of
 * "Bola" reads "Nenhum produto encontrado para «Bola»". The quotes belong to the text, and the
 * caller passes the bare query.
 */
const pt_PT: LocaleTable = {
  close: 'Fechar',
  Products: {
    title: 'Produtos',
    quantityInStock: '{quantity} em stock',
    inventoryNotTracked: 'Inventário não monitorizado',
    numberOfVariants: '{quantity} variantes',
    noVariants: 'Sem variantes',
    manage: 'Gerir',
  },
  ProductsHeader: {
    searchPlaceholder: 'Pesquisar produtos',
  },
  ProductsPermissionRequired: {
    title: 'Precisa de autorização para partilhar produtos nas conversas',
    subtitle:
      'Peça a autorização {permission} a um membro autorizado da equipa. As autorizações são geridas na administração da Velmora.',
    permission: 'Produtos',
  },
  EmptyProducts: {
    title: 'Nenhum produto para partilhar',
    subtitle:
      'Para partilhar produtos, disponibilize-os na sua loja online e certifique-se de que a página de palavra-passe está desativada.',
    manageProducts: 'Gerir produtos',
  },
  EmptyProductSearch: {
    title: 'Nenhum produto encontrado para «{query}»',
    subtitle:
      'Pode pesquisar o nome de um produto. Verifique a ortografia ou experimente pesquisar outro termo que corresponda ao produto que procura.',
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
    manage: 'Gerir produtos na Velmora',
    clear: 'Limpar seleção',
    cancel: 'Cancelar',
  },
  AlertDialogs: {
    notPublishedError: {
      subtitle: 'Para partilhar este produto, disponibilize-o na sua loja online.',
      admin: 'Gerir na Velmora',
      cancel: 'Cancelar',
    },
  },
};

export default pt_PT;
