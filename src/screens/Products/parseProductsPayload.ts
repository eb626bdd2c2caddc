// Raw product nodes of the admin API into the store's records.
import type { Product, ProductVariant } from './productTypes';

interface RawImage {
  src?: string | null;
}

interface RawVariant {
  image?: RawImage | null;
  product?: { id: string } | null;
  inventoryItem?: { tracked?: boolean } | null;
  [field: string]: unknown;
}

export interface RawProduct {
  images?: { edges?: { node?: RawImage | null }[] | null } | null;
  variants?: { edges?: { node?: RawVariant | null }[] | null } | null;
  [field: string]: unknown;
}

/**
 * Destructuring takes the three nested fields out before the spread, so their raw objects never
 * land on the record: product { id: 'p1' } leaves only productId 'p1'. A missing image or product
 * gives '', and isTracked is true only for an exact true.
 */
function parseVariant({ image, product, inventoryItem, ...fields }: RawVariant): ProductVariant {
  return {
    ...(fields as Omit<ProductVariant, 'image' | 'productId' | 'isTracked'>),
    image: image?.src || '',
    productId: product?.id ?? '',
    isTracked: inventoryItem?.tracked === true,
  };
}

/**
 * Null or undefined gives []. Edges without a node, and images without a src, drop out while the
 * rest keep their order.
 */
export function parseProductsPayload(nodes?: RawProduct[] | null): Product[] {
  if (!nodes) return [];
  return nodes.map(({ images, variants, ...fields }) => ({
    ...(fields as Omit<Product, 'images' | 'variants'>),
    images: (images?.edges ?? []).flatMap((edge) => (edge.node?.src ? [edge.node.src] : [])),
    variants: (variants?.edges ?? []).flatMap((edge) => (edge.node ? [parseVariant(edge.node)] : [])),
  }));
}
