// Completes product messages from the products store, and searches the products it does not hold.
import { fetchProducts } from '../../features/products/productsOperations';
import { productByIdSelector } from '../../features/products/productsSlice';
import type { Product } from '../../features/products/productTypes';
import type { MessageProduct } from '../types';
import { isMessageProduct } from '../records';
import { createEnrichmentStep } from './enrichmentStep';

/** A title as one quoted search term: a quote or backslash inside it cannot end the term early. */
export const quotedTitleTerm = (title: string) => `"${title.toLowerCase().replace(/[\\"]/g, '\\$&')}"`;

export const fetchProductMessageAction = createEnrichmentStep<MessageProduct, Product>({
  member: 'product',
  isItem: isMessageProduct,
  held: (state, product) => productByIdSelector(state, product.adminGraphqlApiId),
  complete: (product, held) => ({ ...product, totalVariants: held.totalVariants }),
  // Distinct as written, in order of first appearance; lower case only afterwards.
  searchKey: (product) => product.title,
  search: (dispatch, titles) =>
    void dispatch(
      fetchProducts({
        searchQuery: titles.map(quotedTitleTerm).join(' OR '),
        sortOption: 'TITLE',
        overrideCursor: true,
      }),
    ),
});
