// Records of the products store, flattened from the admin API's products and variants.

/** The product sort keys the picker offers. */
export type ProductSortKeys = 'TITLE' | 'CREATED_AT' | 'UPDATED_AT';

/** The order the picker opens in. */
export const PRODUCTS_FIRST_SORT: ProductSortKeys = 'TITLE';

export interface ProductVariant {
  id: string;
  title: string;
  price: unknown;
  inventoryQuantity: number;
  inventoryPolicy: unknown;
  /** The scaled image's address, or "" without one. */
  image: string;
  productId: string;
  isTracked: boolean;
}

export interface Product {
  id: string;
  title: string;
  totalInventory: number;
  totalVariants: number;
  onlineStorePreviewUrl: string | null;
  /** Null while the product is not published on the online store. */
  onlineStoreUrl: string | null;
  tracksInventory: boolean;
  hasOnlyDefaultVariant: boolean;
  createdAt: string;
  updatedAt: string;
  /** The first image's scaled address, at most one. */
  images: string[];
  /** The first variant, at most one. */
  variants: ProductVariant[];
}

export interface ProductMessageContentInput {
  product: {
    id: number;
    adminGraphqlApiId: string;
    title: string;
    imageUrl: string;
    onlineStoreUrl: string | null;
  };
  batchCount: number;
}
