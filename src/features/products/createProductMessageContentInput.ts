import { gidParser } from '../../api/sessionHelpers';
import type { Product, ProductMessageContentInput } from './productTypes';

/** The input of one product message; `batchCount` is how many products are shared together. */
export function createProductMessageContentInput(product: Product, batchCount: number): ProductMessageContentInput {
  return {
    product: {
      id: gidParser(product.id),
      adminGraphqlApiId: product.id,
      title: product.title,
      imageUrl: product.images[0] ?? '',
      onlineStoreUrl: product.onlineStoreUrl,
    },
    batchCount,
  };
}
