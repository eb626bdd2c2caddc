// Raw product nodes of the admin API into the store's records. The nodes are checked here, where
// they enter: one without an id is dropped, fields of the wrong type are mended, one log line each.
import { createLogEventWithLabel } from '../../app/logging';
import {
  checkedFields,
  edgeNodes,
  type FieldCheck,
  flagAt,
  idAt,
  isWireRecord,
  parseNodes,
  nullableTextAt,
  numberAt,
  textAt,
} from '../../app/records';
import type { Product, ProductVariant } from './productTypes';

interface RawImage {
  src?: string | null;
}

/**
 * The named fields are the nested ones that `parseVariant` flattens; the others stay unknown until
 * checked.
 */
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

const log = createLogEventWithLabel('Products');

/**
 * An empty string stands for no usable image: a variant stores it as it is, while a product leaves
 * the image out.
 */
const imageOf = (node: unknown): string => (isWireRecord(node) && typeof node.src === 'string' ? node.src : '');

const VARIANT_FIELDS: Record<string, FieldCheck> = { title: textAt, inventoryQuantity: numberAt };
const PRODUCT_FIELDS: Record<string, FieldCheck> = {
  title: textAt,
  totalInventory: numberAt,
  totalVariants: numberAt,
  onlineStorePreviewUrl: nullableTextAt,
  onlineStoreUrl: nullableTextAt,
  tracksInventory: flagAt,
  hasOnlyDefaultVariant: flagAt,
  createdAt: textAt,
  updatedAt: textAt,
};

/**
 * Returns undefined for a variant without an id, which drops that variant and keeps its product. A
 * missing parent product gives an empty `productId`, and only a literal true counts as tracked.
 */
function parseVariant(node: Record<string, unknown>, mended: string[]): ProductVariant | undefined {
  const id = idAt(node, 'id', mended);
  if (id === null) return undefined;
  const { image, product, inventoryItem, ...fields } = checkedFields(node, VARIANT_FIELDS, mended);
  // Past the checks above, the fields have their record's types.
  return {
    ...(fields as Omit<ProductVariant, 'image' | 'productId' | 'isTracked'>),
    id,
    image: imageOf(image),
    productId: isWireRecord(product) && typeof product.id === 'string' ? product.id : '',
    isTracked: isWireRecord(inventoryItem) && inventoryItem.tracked === true,
  };
}

/**
 * Variants write into the product's own `mended` list, so their repairs are gathered with the
 * product's. Images without a source are left out before the list is stored: with sources null, a,
 * b the result is a, b, and `images[0]`, which the message input sends, is a.
 */
function parseProduct(node: Record<string, unknown>, id: string, mended: string[]): Product {
  const { images, variants, ...fields } = checkedFields(node, PRODUCT_FIELDS, mended);
  return {
    ...(fields as Omit<Product, 'images' | 'variants'>),
    id,
    images: edgeNodes(images).flatMap((image) => (imageOf(image) ? [imageOf(image)] : [])),
    variants: edgeNodes(variants).flatMap((variant) => parseVariant(variant, mended) ?? []),
  };
}

/**
 * `parseProduct` takes an id that is already checked, so nodes must come to it through
 * `parseNodes`.
 */
export function parseProductsPayload(nodes?: readonly unknown[] | null): Product[] {
  return parseNodes(nodes, 'product', log, parseProduct);
}
