// The shop catalogue behind the admin API stand-in: `products` with paging, sorting and search.
// The demo shop starts with a seeded catalogue; other shops start empty and tests fill them with
// `setCatalogue`. `answerNext` makes a coming answer wait, or carry GraphQL errors beside its data.
import { GraphQLError } from 'graphql';

import { DEMO_SHOP } from '../data';
import type { Sandbox } from '../server';
import { addAdminOperations, type AdminContext } from './admin';
import { productImagePath } from './media';
import { matchesSearch, parseSearchQuery, SearchSyntaxError } from './searchQuery';

export interface SeedVariant {
  title: string;
  price: string;
  inventoryQuantity: number;
  /** Picture name under /media/products, or none. */
  image?: string;
}

export interface SeedProduct {
  number: number;
  title: string;
  /** Online-store address; null while unpublished. */
  published: boolean;
  tracksInventory: boolean;
  variants: SeedVariant[];
  hasOnlyDefaultVariant: boolean;
  /** Picture names under /media/products ("missing" answers 404). */
  images: string[];
  createdAt: string;
  updatedAt: string;
}

const DAY = 24 * 60 * 60 * 1000;
const dayOf = (n: number) => new Date(Date.UTC(2026, 0, 1) + n * DAY).toISOString();

let productNumber = 9000;

/** A product of the catalogue; by default published, tracked, one default variant with 5 in stock. */
export function aProduct(overrides: Partial<SeedProduct> = {}): SeedProduct {
  productNumber += 1;
  const number = overrides.number ?? productNumber;
  const title = overrides.title ?? `Product ${number}`;
  return {
    number,
    title,
    published: true,
    tracksInventory: true,
    variants: [{ title: 'Default Title', price: '10.00', inventoryQuantity: 5 }],
    hasOnlyDefaultVariant: true,
    images: [`product-${number}`],
    createdAt: dayOf(number % 300),
    updatedAt: dayOf((number * 7) % 300),
    ...overrides,
  };
}

const sizes = (stock: number[]): SeedVariant[] =>
  ['S', 'M', 'L', 'XL'].slice(0, stock.length).map((title, i) => ({
    title,
    price: `${24 + i}.00`,
    inventoryQuantity: stock[i] ?? 0,
  }));

const one = (inventoryQuantity: number, price = '19.00'): SeedVariant[] => [
  { title: 'Default Title', price, inventoryQuantity },
];

const ADJECTIVES = [
  'Alpine',
  'Coastal',
  'Golden',
  'Harbor',
  'Maple',
  'Meadow',
  'Midnight',
  'Rustic',
  'Silver',
  'Willow',
];
const NOUNS = ['Candle', 'Notebook', 'Planter', 'Blanket', 'Teapot'];

/** The demo shop's catalogue: 60 products, three pages of 25, 25 and 10. */
export const DEMO_PRODUCTS: readonly SeedProduct[] = [
  aProduct({ number: 101, title: 'Classic Felt Hat', variants: sizes([3, 4, 0, 5]), hasOnlyDefaultVariant: false }),
  aProduct({ number: 102, title: 'Red Scarf', variants: one(30) }),
  aProduct({ number: 103, title: 'Wool Mittens', published: false, variants: one(8) }),
  aProduct({ number: 104, title: 'Gift Card', tracksInventory: false, variants: one(0, '25.00') }),
  aProduct({ number: 105, title: 'Linen Apron', variants: one(0) }),
  aProduct({ number: 106, title: 'Canvas Tote', variants: one(-2) }),
  aProduct({ number: 107, title: 'Ceramic Mug', images: [], variants: one(14) }),
  aProduct({ number: 108, title: 'Leather Wallet', images: ['missing'], variants: one(6) }),
  aProduct({ number: 109, title: '12" Cast Iron Pan (Pre-seasoned)', variants: one(9, '49.00') }),
  aProduct({
    number: 110,
    title: 'The "Everyday" Tee',
    variants: [
      { title: 'White', price: '18.00', inventoryQuantity: 10, image: 'tee-white' },
      { title: 'Black', price: '18.00', inventoryQuantity: 0 },
    ],
    hasOnlyDefaultVariant: false,
  }),
  ...Array.from({ length: 50 }, (_, i) =>
    aProduct({
      number: 201 + i,
      title: `${ADJECTIVES[i % ADJECTIVES.length]} ${NOUNS[Math.floor(i / ADJECTIVES.length)]}`,
      variants: one((i * 3) % 17),
    }),
  ),
];

export const productGid = (number: number) => `gid://velmora/Product/${number}`;

interface ShopCatalogue {
  products: SeedProduct[];
}

interface AnswerChange {
  delayMs?: number;
  errors?: boolean;
  /** Hold the answer until the returned release function is called. */
  held?: boolean;
}

interface PendingAnswer extends AnswerChange {
  field: string;
  gate?: Promise<void>;
}

interface CatalogueState {
  shops: Map<string, ShopCatalogue>;
  answers: PendingAnswer[];
}

const states = new WeakMap<Sandbox, CatalogueState>();

function catalogueState(sandbox: Sandbox): CatalogueState {
  let state = states.get(sandbox);
  if (!state) {
    state = { shops: new Map(), answers: [] };
    states.set(sandbox, state);
  }
  return state;
}

/** The catalogue of a shop; the demo shop's starts seeded. */
export function catalogue(sandbox: Sandbox, handle: string): ShopCatalogue {
  const { shops } = catalogueState(sandbox);
  let shop = shops.get(handle);
  if (!shop) {
    shop = { products: handle === DEMO_SHOP.handle ? [...DEMO_PRODUCTS] : [] };
    shops.set(handle, shop);
  }
  return shop;
}

export function setCatalogue(sandbox: Sandbox, handle: string, changes: Partial<ShopCatalogue>): void {
  Object.assign(catalogue(sandbox, handle), changes);
}

/**
 * Changes the next answer of a root field ("products"): `delayMs` or `held` holds it back, `errors`
 * makes it carry GraphQL errors beside its data. Calls made here apply to answers in their order.
 * Returns the function that releases a held answer.
 */
export function answerNext(sandbox: Sandbox, field: string, change: AnswerChange): () => void {
  let release = () => {};
  const gate = change.held ? new Promise<void>((resolve) => (release = resolve)) : undefined;
  catalogueState(sandbox).answers.push({ field, ...change, gate });
  return () => release();
}

function takeAnswer(sandbox: Sandbox, field: string): PendingAnswer | undefined {
  const { answers } = catalogueState(sandbox);
  const index = answers.findIndex((a) => a.field === field);
  return index < 0 ? undefined : answers.splice(index, 1)[0];
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const cursorOf = (kind: string, number: number) => Buffer.from(`${kind}:${number}`).toString('base64');

interface PageArgs {
  first?: number | null;
  after?: string | null;
  reverse?: boolean | null;
}

/** One page of `records` (already sorted) after the cursor `after`, as a connection. */
function page<T extends { number: number }>(kind: string, records: T[], args: PageArgs, toNode: (r: T) => unknown) {
  const ordered = args.reverse ? [...records].reverse() : records;
  let start = 0;
  if (args.after) {
    const index = ordered.findIndex((r) => cursorOf(kind, r.number) === args.after);
    if (index < 0) throw new GraphQLError(`Invalid cursor: ${args.after}`);
    start = index + 1;
  }
  const first = args.first ?? 50;
  if (first < 0 || first > 250) throw new GraphQLError('first must be between 0 and 250');
  const slice = ordered.slice(start, start + first);
  return {
    edges: slice.map((r) => ({ cursor: cursorOf(kind, r.number), node: toNode(r) })),
    pageInfo: { hasNextPage: start + first < ordered.length, hasPreviousPage: start > 0 },
  };
}

function parseOrThrow(query: string | null | undefined) {
  try {
    return parseSearchQuery(query ?? '');
  } catch (error) {
    if (error instanceof SearchSyntaxError) throw new GraphQLError(`Invalid search query: ${error.message}`);
    throw error;
  }
}

interface ImageArgs {
  maxWidth?: number | null;
  maxHeight?: number | null;
  preferredContentType?: string | null;
}

function imageNode(sandbox: Sandbox, name: string, id: string) {
  const src = `${sandbox.url}${productImagePath(name)}`;
  return {
    id,
    src,
    transformedSrc: ({ maxWidth, maxHeight, preferredContentType }: ImageArgs) => {
      const query = new URLSearchParams();
      if (maxWidth) query.set('width', String(maxWidth));
      if (maxHeight) query.set('height', String(maxHeight));
      if (preferredContentType) query.set('format', preferredContentType.toLowerCase());
      const text = query.toString();
      return text ? `${src}?${text}` : src;
    },
  };
}

const edgesOf = <T>(items: T[], first?: number | null) => ({
  edges: items.slice(0, first ?? items.length).map((node) => ({ node })),
});

function productNode(sandbox: Sandbox, shopHost: string, product: SeedProduct, withErrors: boolean) {
  const id = productGid(product.number);
  const handle = product.title.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  const totalInventory = product.variants.reduce((sum, v) => sum + v.inventoryQuantity, 0);
  return {
    id,
    title: product.title,
    totalInventory,
    totalVariants: product.variants.length,
    onlineStorePreviewUrl: () => {
      if (withErrors) throw new GraphQLError('Throttled: onlineStorePreviewUrl is not available right now');
      return `https://${shopHost}/products/${handle}?preview=1`;
    },
    onlineStoreUrl: product.published ? `https://${shopHost}/products/${handle}` : null,
    tracksInventory: product.tracksInventory,
    hasOnlyDefaultVariant: product.hasOnlyDefaultVariant,
    createdAt: product.createdAt,
    updatedAt: product.updatedAt,
    images: ({ first }: { first?: number | null }) =>
      edgesOf(
        product.images.map((name, i) => imageNode(sandbox, name, `gid://velmora/ProductImage/${product.number}${i}`)),
        first,
      ),
    variants: ({ first }: { first?: number | null }) =>
      edgesOf(
        product.variants.map((variant, i) => ({
          id: `gid://velmora/ProductVariant/${product.number}${i + 1}`,
          title: variant.title,
          price: variant.price,
          inventoryQuantity: variant.inventoryQuantity,
          inventoryPolicy: 'DENY',
          image: variant.image
            ? imageNode(sandbox, variant.image, `gid://velmora/ProductImage/${product.number}v${i}`)
            : null,
          product: { id },
          inventoryItem: { tracked: product.tracksInventory },
        })),
        first,
      ),
  };
}

const productValues = (product: SeedProduct) => (field?: string) => {
  switch (field) {
    case undefined:
    case 'title':
      return [product.title];
    case 'id':
      return [String(product.number), productGid(product.number)];
    case 'has_only_default_variant':
      return [String(product.hasOnlyDefaultVariant)];
    case 'published_status':
      return [product.published ? 'published' : 'unpublished'];
    default:
      return [];
  }
};

const PRODUCT_SORTS: Record<string, (a: SeedProduct, b: SeedProduct) => number> = {
  TITLE: (a, b) => a.title.localeCompare(b.title, 'en'),
  CREATED_AT: (a, b) => a.createdAt.localeCompare(b.createdAt),
  UPDATED_AT: (a, b) => a.updatedAt.localeCompare(b.updatedAt),
  ID: (a, b) => a.number - b.number,
};

interface ProductsArgs extends PageArgs {
  sortKey?: string | null;
  query?: string | null;
}

addAdminOperations({
  typeDefs: /* GraphQL */ `
    extend type Query {
      products(first: Int, after: String, reverse: Boolean, sortKey: ProductSortKeys, query: String): ProductConnection!
    }
    enum ProductSortKeys {
      TITLE
      CREATED_AT
      UPDATED_AT
      ID
    }
    enum ProductVariantInventoryPolicy {
      DENY
      CONTINUE
    }
    type ProductConnection {
      edges: [ProductEdge!]!
      pageInfo: PageInfo!
    }
    type ProductEdge {
      cursor: String!
      node: Product!
    }
    type ImageConnection {
      edges: [ImageEdge!]!
    }
    type ImageEdge {
      node: Image!
    }
    type ProductVariantConnection {
      edges: [ProductVariantEdge!]!
    }
    type ProductVariantEdge {
      node: ProductVariant!
    }
    type InventoryItem {
      tracked: Boolean!
    }
    type Product {
      id: ID!
      title: String!
      totalInventory: Int!
      totalVariants: Int!
      onlineStorePreviewUrl: String
      onlineStoreUrl: String
      tracksInventory: Boolean!
      hasOnlyDefaultVariant: Boolean!
      createdAt: String!
      updatedAt: String!
      images(first: Int): ImageConnection!
      variants(first: Int): ProductVariantConnection!
    }
    type ProductVariant {
      id: ID!
      title: String!
      price: String!
      image: Image
      product: Product!
      inventoryQuantity: Int!
      inventoryPolicy: ProductVariantInventoryPolicy!
      inventoryItem: InventoryItem!
    }
  `,
  root: {
    products: async (rawArgs, { sandbox, handle, account }: AdminContext) => {
      const args = rawArgs as ProductsArgs;
      const answer = takeAnswer(sandbox, 'products');
      if (answer?.delayMs) await wait(answer.delayMs);
      if (answer?.gate) await answer.gate;
      const search = parseOrThrow(args.query);
      const sort = PRODUCT_SORTS[args.sortKey ?? 'ID'] ?? PRODUCT_SORTS.ID;
      const found = catalogue(sandbox, handle)
        .products.filter((p) => matchesSearch(search, productValues(p)))
        .sort(sort);
      const host = account.shop.primaryDomain.host;
      return page('product', found, args, (p) => productNode(sandbox, host, p, answer?.errors === true));
    },
  },
});
