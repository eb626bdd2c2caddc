// The shop catalogue behind the admin API stand-in: `products` and `priceRules` (discounts) with
// paging, sorting and search.
// The demo shop starts with a seeded catalogue; other shops start empty and tests fill them with
// `setCatalogue`. `answerNext` makes a coming answer wait, or carry GraphQL errors beside its data.
import { GraphQLError } from 'graphql';

import { DEMO_SHOP } from '../data';
import type { Sandbox, SandboxServer, SandboxService } from '../server';
import { addAdminOperations, type AdminContext, type AdminOperations } from './admin';
import { productImagePath } from './media';
import { matchesSearch, parseSearchQuery, SearchSyntaxError } from './searchQuery';

/**
 * Stock counts are signed: zero and negative values are kept as given and go into the product's
 * total unchanged.
 */
export interface SeedVariant {
  title: string;
  price: string;
  inventoryQuantity: number;
  /** Picture name under /media/products, or none. */
  image?: string;
}

export interface SeedProduct {
  /**
   * Identity of the product: its global id, paging cursor and `ID` sort are built from this
   * number. Two products with the same number in one shop would share a cursor, and paging would
   * go on after the first of them.
   */
  number: number;
  title: string;
  /** Online-store address; null while unpublished. */
  published: boolean;
  tracksInventory: boolean;
  variants: SeedVariant[];
  /**
   * Set by hand, not derived from `variants`, so a seed with several sizes has to pass false
   * itself.
   */
  hasOnlyDefaultVariant: boolean;
  /** Picture names under /media/products ("missing" answers 404). */
  images: string[];
  /**
   * ISO text in UTC. The sorts compare dates as text, which gives time order as long as they share
   * one fixed-width format.
   */
  createdAt: string;
  updatedAt: string;
}

const DAY = 24 * 60 * 60 * 1000;
/**
 * Midnight UTC, `n` days after 1 January 2026, so seeds are the same on each run: `dayOf(101)` is
 * 2026-04-12T00:00:00.000Z.
 */
const dayOf = (n: number) => new Date(Date.UTC(2026, 0, 1) + n * DAY).toISOString();

/**
 * A product of the catalogue, numbered `n` unless `overrides` give a number; by default published,
 * tracked, one default variant with 5 in stock.
 */
export function seedProduct(n: number, overrides: Partial<SeedProduct> = {}): SeedProduct {
  // Settled before the defaults are built, so title, picture name and dates follow an overriding
  // number: `seedProduct(1, { number: 7 })` gives "Product 7" with picture "product-7".
  const number = overrides.number ?? n;
  const title = overrides.title ?? `Product ${number}`;
  // The overrides are spread last and win over the defaults. The factor 7 makes the update order
  // differ from the creation order: 201 is created on day 201 and updated on day 207, while 243
  // has days 243 and 201.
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

/**
 * Makes a variant per stock count, at most four, with the price rising by one: `sizes([3, 4, 0,
 * 5])` runs from S at 24.00 with 3 in stock to XL at 27.00 with 5, in total 12.
 */
const sizes = (stock: number[]): SeedVariant[] =>
  ['S', 'M', 'L', 'XL'].slice(0, stock.length).map((title, i) => ({
    title,
    price: `${24 + i}.00`,
    inventoryQuantity: stock[i] ?? 0,
  }));

const one = (inventoryQuantity: number, price = '19.00'): SeedVariant[] => [
  { title: 'Default Title', price, inventoryQuantity },
];

/**
 * Ten adjectives with five nouns give exactly the 50 distinct titles that `DEMO_PRODUCTS`
 * generates. A longer run there would index past the nouns and put "undefined" in the titles.
 */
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
/**
 * The noun changes after each full round of adjectives: index 0 is "Alpine Candle", 10 is "Alpine
 * Notebook" and 49 is "Willow Teapot".
 */
const NOUNS = ['Candle', 'Notebook', 'Planter', 'Blanket', 'Teapot'];

/** The demo shop's catalogue: 60 products, three pages of 25, 25 and 10. */
export const DEMO_PRODUCTS: readonly SeedProduct[] = [
  seedProduct(101, { title: 'Classic Felt Hat', variants: sizes([3, 4, 0, 5]), hasOnlyDefaultVariant: false }),
  seedProduct(102, { title: 'Red Scarf', variants: one(30) }),
  seedProduct(103, { title: 'Wool Mittens', published: false, variants: one(8) }),
  seedProduct(104, { title: 'Gift Card', tracksInventory: false, variants: one(0, '25.00') }),
  seedProduct(105, { title: 'Linen Apron', variants: one(0) }),
  seedProduct(106, { title: 'Canvas Tote', variants: one(-2) }),
  seedProduct(107, { title: 'Ceramic Mug', images: [], variants: one(14) }),
  seedProduct(108, { title: 'Leather Wallet', images: ['missing'], variants: one(6) }),
  seedProduct(109, { title: '12" Cast Iron Pan (Pre-seasoned)', variants: one(9, '49.00') }),
  seedProduct(110, {
    title: 'The "Everyday" Tee',
    variants: [
      { title: 'White', price: '18.00', inventoryQuantity: 10, image: 'tee-white' },
      { title: 'Black', price: '18.00', inventoryQuantity: 0 },
    ],
    hasOnlyDefaultVariant: false,
  }),
  ...Array.from({ length: 50 }, (_, i) =>
    seedProduct(201 + i, {
      title: `${ADJECTIVES[i % ADJECTIVES.length]} ${NOUNS[Math.floor(i / ADJECTIVES.length)]}`,
      variants: one((i * 3) % 17),
    }),
  ),
];

export const productGid = (number: number) => `gid://velmora/Product/${number}`;

export interface SeedPriceRule {
  /**
   * As with products, the global id, the cursor and the `ID` sort rest on this number, so it has
   * to be unique within a shop.
   */
  number: number;
  title: string;
  summary: string;
  /** Discount code in the shareable address; none makes a rule without shareable URLs. */
  code: string | null;
  usageCount: number;
  /**
   * Null means no limit and is passed on as null.
   */
  usageLimit: number | null;
  start: string;
  /**
   * Null for a rule that does not end. The text is parsed to decide on expiry but compared as text
   * when sorting, so it has to be an ISO date in UTC.
   */
  end: string | null;
  /**
   * Null leaves the whole range object out of the answer, rather than giving a range with an empty
   * bound.
   */
  minimumQuantity: number | null;
  /** Decimal text, as the API gives money. */
  minimumSubtotal: string | null;
  forAllCustomers: boolean;
  customers: string[];
  createdAt: string;
  allocationMethod: 'ACROSS' | 'EACH';
}

/**
 * A discount, numbered `n` unless `overrides` give a number; by default open to everyone, unused,
 * without limits, minimums or end.
 */
export function seedPriceRule(n: number, overrides: Partial<SeedPriceRule> = {}): SeedPriceRule {
  // The title is settled first because it doubles as the default code: title "SUMMER10" also gives
  // code "SUMMER10". An explicit `code: null` still wins, as the overrides are spread last.
  const number = overrides.number ?? n;
  const title = overrides.title ?? `DISCOUNT${number}`;
  return {
    number,
    title,
    summary: '10% off entire order',
    code: title,
    usageCount: 0,
    usageLimit: null,
    start: dayOf(number % 200),
    end: null,
    minimumQuantity: null,
    minimumSubtotal: null,
    forAllCustomers: true,
    customers: [],
    createdAt: dayOf(number % 200),
    allocationMethod: 'ACROSS',
    ...overrides,
  };
}

const PAST = '2025-06-30T22:00:00.000Z';
/**
 * The month counts from zero, so `FUTURE(8)` is 2030-09-01T00:00:00.000Z.
 */
const FUTURE = (month: number) => new Date(Date.UTC(2030, month, 1)).toISOString();
const CUSTOMER_NAMES = ['Ann Archer', 'Bo Berg', 'Cy Carter', 'Di Dunn', 'Ed Ewing', 'Flo Fox', 'Gus Gale', 'Hal Hart'];
/**
 * Gives `count` distinct names. The first eight are used plain, then the list repeats with the
 * index added, so index 8 is the first name followed by " 8". The 8 in the test has to stay equal
 * to the length of the name list, or names would repeat.
 */
const forCustomers = (count: number) => ({
  forAllCustomers: false,
  customers: Array.from(
    { length: count },
    (_, i) => `${CUSTOMER_NAMES[i % CUSTOMER_NAMES.length]}${i >= 8 ? ` ${i}` : ''}`,
  ),
});

/** The demo shop's discounts: 40, two pages of 25 and 15. */
export const DEMO_PRICE_RULES: readonly SeedPriceRule[] = [
  seedPriceRule(301, {
    title: 'SUMMER10',
    summary: '10% off entire order',
    end: FUTURE(8),
    usageCount: 3,
    usageLimit: 10,
  }),
  seedPriceRule(302, { title: 'WINTER20', summary: '20% off entire order', end: PAST, usageCount: 12 }),
  seedPriceRule(303, { title: 'FREESHIP', summary: 'Free shipping on all products', usageCount: 41 }),
  seedPriceRule(304, { title: 'BIGSPENDER', summary: '$15.00 off orders over $50', minimumSubtotal: '50.0' }),
  seedPriceRule(305, { title: 'BUNDLE2', summary: '5% off 2 items', minimumQuantity: 2, usageLimit: 100 }),
  seedPriceRule(306, { title: 'VIPANN', summary: '25% off for Ann', ...forCustomers(1) }),
  seedPriceRule(307, { title: 'FRIENDS', summary: '15% off for friends', ...forCustomers(2) }),
  seedPriceRule(308, { title: 'TRIO', summary: '12% off for three', ...forCustomers(3) }),
  seedPriceRule(309, { title: 'LOYALTY', summary: '30% off for loyal customers', ...forCustomers(36) }),
  seedPriceRule(310, { title: 'NOLINK', summary: 'Discount without a shareable link', code: null }),
  seedPriceRule(311, { title: 'SPRING5', summary: '5% off entire order', end: PAST, minimumSubtotal: '20.0' }),
  seedPriceRule(312, {
    title: 'EVERYTHING',
    summary: '$5.00 off',
    end: FUTURE(11),
    usageCount: 1,
    usageLimit: 5,
    minimumSubtotal: '25.5',
    minimumQuantity: 3,
    ...forCustomers(2),
  }),
  ...Array.from({ length: 28 }, (_, i) =>
    seedPriceRule(401 + i, {
      title: `SALE${String(i + 1).padStart(2, '0')}`,
      summary: `${(i % 9) + 1}0% off selected products`,
      end: i % 4 === 0 ? PAST : i % 4 === 1 ? FUTURE(i % 12) : null,
      usageCount: i % 3 === 0 ? 0 : i * 2,
      usageLimit: i % 5 === 0 ? 50 : null,
    }),
  ),
];

export const priceRuleGid = (number: number) => `gid://velmora/PriceRule/${number}`;

interface ShopCatalogue {
  products: SeedProduct[];
  priceRules: SeedPriceRule[];
}

/**
 * `delayMs` and `held` can be combined: the delay runs first, then the answer waits for its
 * release.
 */
interface AnswerChange {
  delayMs?: number;
  errors?: boolean;
  /** Hold the answer until the returned release function is called. */
  held?: boolean;
}

/**
 * A queued change for one coming answer. `gate` is set just for held ones and resolves on release.
 */
interface PendingAnswer extends AnswerChange {
  field: string;
  gate?: Promise<void>;
}

/**
 * Catalogues are kept per shop handle, but the queue of answers is shared by the sandbox's shops:
 * a change is matched by field name alone, so a request from whichever shop comes first takes it.
 */
interface CatalogueState {
  shops: Map<string, ShopCatalogue>;
  answers: PendingAnswer[];
}

/**
 * Keyed by the sandbox object, so sandboxes in one process don't see each other's catalogues or
 * queues, and the state can be collected together with its sandbox.
 */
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
    const demo = handle === DEMO_SHOP.handle;
    // The lists are copied, so adding to or removing from a shop's list leaves the demo constants
    // as they were. The records inside are shared: changing a field of one would show in the other
    // sandboxes of the process too.
    shop = { products: demo ? [...DEMO_PRODUCTS] : [], priceRules: demo ? [...DEMO_PRICE_RULES] : [] };
    // Stored on first use, so later calls return this same object and see what `setCatalogue`
    // changed on it.
    shops.set(handle, shop);
  }
  return shop;
}

/**
 * Replaces just the lists named in `changes`. Giving the demo shop new `products` keeps its seeded
 * `priceRules`, because `catalogue` creates the seeded entry first. The given arrays are stored
 * themselves, not copied.
 */
export function setCatalogue(sandbox: Sandbox, handle: string, changes: Partial<ShopCatalogue>): void {
  Object.assign(catalogue(sandbox, handle), changes);
}

/**
 * Changes the next answer of a root field ("products", "priceRules"): `delayMs` or `held` holds it back, `errors`
 * makes it carry GraphQL errors beside its data. Calls made here apply to answers in their order.
 * Returns the function that releases a held answer.
 */
export function answerNext(sandbox: Sandbox, field: string, change: AnswerChange): () => void {
  // Does nothing until a gate replaces it, so the returned function can also be called for an
  // answer that isn't held.
  let release = () => {};
  // A promise runs its executor at once, so `release` already points at `resolve` when this line
  // ends.
  const gate = change.held ? new Promise<void>((resolve) => (release = resolve)) : undefined;
  catalogueState(sandbox).answers.push({ field, ...change, gate });
  // Calling it before the request arrives is fine: the gate is then already open and the answer
  // doesn't wait. A second call has no effect, as a promise settles once.
  return () => release();
}

/**
 * Takes the oldest change queued for `field` out of the queue, so it applies to a single answer.
 * With products, priceRules, products queued, a priceRules request takes the middle entry and the
 * other two keep their order.
 */
function takeAnswer(sandbox: Sandbox, field: string): PendingAnswer | undefined {
  const { answers } = catalogueState(sandbox);
  const index = answers.findIndex((a) => a.field === field);
  return index < 0 ? undefined : answers.splice(index, 1)[0];
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Made from the kind and number, not from a position, so a cursor still points at the same record
 * after others are added or removed. The kind keeps a product's cursor from matching a price rule
 * with the same number.
 */
export const cursorOf = (kind: string, number: number) => Buffer.from(`${kind}:${number}`).toString('base64');

interface PageArgs {
  first?: number | null;
  after?: string | null;
  reverse?: boolean | null;
}

/** One page of `records` (already sorted) after the cursor `after`, as a connection. */
function page<T extends { number: number }>(kind: string, records: T[], args: PageArgs, toNode: (r: T) => unknown) {
  // `reverse` works in place, hence the copy. The order is turned before the cursor is looked up,
  // so a client has to send the same `reverse` for each page of one listing.
  const ordered = args.reverse ? [...records].reverse() : records;
  let start = 0;
  if (args.after) {
    const index = ordered.findIndex((r) => cursorOf(kind, r.number) === args.after);
    // Also reached when the cursor's record no longer matches the query or has left the catalogue,
    // since the lookup covers just the filtered records.
    if (index < 0) throw new GraphQLError(`Invalid cursor: ${args.after}`);
    // The page starts behind the cursor's record. With 60 products and `first` 25, the cursor at
    // index 24 starts page two at 25. Page three starts at 50 and holds 10, and as 50 + 25 is not
    // below 60 there is no next page.
    start = index + 1;
  }
  const first = args.first ?? 50;
  // Both bounds are allowed. A `first` of 0 gives no edges, but `hasNextPage` still tells whether
  // records follow.
  if (first < 0 || first > 250) throw new GraphQLError('first must be between 0 and 250');
  const slice = ordered.slice(start, start + first);
  return {
    edges: slice.map((r) => ({ cursor: cursorOf(kind, r.number), node: toNode(r) })),
    pageInfo: { hasNextPage: start + first < ordered.length, hasPreviousPage: start > 0 },
  };
}

/**
 * Turns a syntax error of the search text into a GraphQL error with its message for the client.
 * Other errors pass through unchanged. A null or missing query is parsed as empty text.
 */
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
    // A function because GraphQL's default resolver calls it with the field's arguments, so one
    // query can ask for several sizes under aliases. A width of 80 and type "WEBP" give
    // `?width=80&format=webp`; null and 0 add no parameter.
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

/**
 * Wraps a nested list as a connection without cursors or page info, matching the image, variant
 * and customer connections in the schema. A null or missing `first` gives the whole list.
 */
const edgesOf = <T>(items: T[], first?: number | null) => ({
  edges: items.slice(0, first ?? items.length).map((node) => ({ node })),
});

function productNode(sandbox: Sandbox, shopHost: string, product: SeedProduct, withErrors: boolean) {
  const id = productGid(product.number);
  // A run of other characters becomes a single hyphen: `The "Everyday" Tee` turns into
  // "the-everyday-tee".
  const handle = product.title.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  // Negative stock lowers the sum, and a product without variants gets 0.
  const totalInventory = product.variants.reduce((sum, v) => sum + v.inventoryQuantity, 0);
  return {
    id,
    title: product.title,
    totalInventory,
    totalVariants: product.variants.length,
    // Throws while this field is resolved, so the error appears just when the query selects it.
    // The field has to stay nullable in the schema: GraphQL then sets it to null, lists the error
    // and keeps the rest of the data. In a non-null field the error would wipe out the parent as
    // well.
    onlineStorePreviewUrl: () => {
      if (withErrors) throw new GraphQLError('Throttled: onlineStorePreviewUrl is not available right now');
      return `https://${shopHost}/products/${handle}?preview=1`;
    },
    onlineStoreUrl: product.published ? `https://${shopHost}/products/${handle}` : null,
    tracksInventory: product.tracksInventory,
    hasOnlyDefaultVariant: product.hasOnlyDefaultVariant,
    createdAt: product.createdAt,
    updatedAt: product.updatedAt,
    // Picture ids count from 0 behind the product number, so the first picture of 101 ends in
    // "1010".
    images: ({ first }: { first?: number | null }) =>
      edgesOf(
        product.images.map((name, i) => imageNode(sandbox, name, `gid://velmora/ProductImage/${product.number}${i}`)),
        first,
      ),
    // Variant ids count from 1, so the first variant of 101 ends in "1011". A variant's own
    // picture has a "v" in its id, as in "110v0", to keep it apart from the product's pictures.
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

/**
 * Gives the search a lookup from field name to the texts a product has under it. Without a field
 * name the title is used.
 */
const productValues = (product: SeedProduct) => (field?: string) => {
  switch (field) {
    case undefined:
    case 'title':
      return [product.title];
    case 'id':
      // Holds both the bare number and the full global id, so either form can be compared.
      return [String(product.number), productGid(product.number)];
    case 'has_only_default_variant':
      return [String(product.hasOnlyDefaultVariant)];
    case 'published_status':
      return [product.published ? 'published' : 'unpublished'];
    // An unknown field has no values instead of raising an error.
    default:
      return [];
  }
};

/**
 * The keys are the values of `ProductSortKeys` in the schema. A value added there without a
 * comparison here would sort by `ID`.
 */
const PRODUCT_SORTS: Record<string, (a: SeedProduct, b: SeedProduct) => number> = {
  // The fixed "en" locale keeps the order independent of the machine's language setting.
  TITLE: (a, b) => a.title.localeCompare(b.title, 'en'),
  CREATED_AT: (a, b) => a.createdAt.localeCompare(b.createdAt),
  UPDATED_AT: (a, b) => a.updatedAt.localeCompare(b.updatedAt),
  ID: (a, b) => a.number - b.number,
};

function priceRuleNode(now: number, shopHost: string, rule: SeedPriceRule, withErrors: boolean) {
  // The end has to lie strictly before `now`, so a rule ending at this very instant is still
  // active. A rule without an end doesn't expire.
  const expired = rule.end !== null && Date.parse(rule.end) < now;
  return {
    id: priceRuleGid(rule.number),
    title: rule.title,
    status: expired ? 'EXPIRED' : 'ACTIVE',
    summary: rule.summary,
    shareableUrls: rule.code ? [{ url: `https://${shopHost}/discount/${encodeURIComponent(rule.code)}` }] : [],
    allocationMethod: rule.allocationMethod,
    usageCount: rule.usageCount,
    // Fails while being resolved, as the product's preview address does, and likewise relies on a
    // nullable field to keep the other data.
    usageLimit: () => {
      if (withErrors) throw new GraphQLError('Throttled: usageLimit is not available right now');
      return rule.usageLimit;
    },
    validityPeriod: { start: rule.start, end: rule.end },
    prerequisiteQuantityRange: rule.minimumQuantity === null ? null : { greaterThanOrEqualTo: rule.minimumQuantity },
    prerequisiteSubtotalRange: rule.minimumSubtotal === null ? null : { greaterThanOrEqualTo: rule.minimumSubtotal },
    customerSelection: {
      forAllCustomers: rule.forAllCustomers,
      customers: ({ first }: { first?: number | null }) =>
        edgesOf(
          rule.customers.map((displayName) => ({ displayName })),
          first,
        ),
    },
  };
}

/**
 * Unlike for products, a lookup without a field name covers the summary as well as the title.
 */
const priceRuleValues = (rule: SeedPriceRule) => (field?: string) => {
  switch (field) {
    case undefined:
      return [rule.title, rule.summary];
    case 'title':
      return [rule.title];
    case 'summary':
      return [rule.summary];
    case 'id':
      return [String(rule.number), priceRuleGid(rule.number)];
    default:
      return [];
  }
};

// Rules without an end sort after those with one, as "never" comes last.
const PRICE_RULE_SORTS: Record<string, (a: SeedPriceRule, b: SeedPriceRule) => number> = {
  TITLE: (a, b) => a.title.localeCompare(b.title, 'en'),
  CREATED_AT: (a, b) => a.createdAt.localeCompare(b.createdAt),
  // As text, "9999" comes after dates such as "2030-09-01". Two rules without an end compare as
  // equal and keep their catalogue order, and `reverse` puts them first.
  ENDS_AT: (a, b) => (a.end ?? '9999').localeCompare(b.end ?? '9999'),
  ID: (a, b) => a.number - b.number,
};

/**
 * Serves both root fields; the schema's enums limit which sort keys get here.
 */
interface ProductsArgs extends PageArgs {
  sortKey?: string | null;
  query?: string | null;
}

/**
 * The types refer to `PageInfo` and `Image` without declaring them, so the schema they are added
 * to has to supply both.
 */
const CATALOGUE_OPERATIONS: AdminOperations = {
  typeDefs: /* GraphQL */ `
    extend type Query {
      priceRules(
        first: Int
        after: String
        reverse: Boolean
        sortKey: PriceRuleSortKeys
        query: String
      ): PriceRuleConnection!
      products(first: Int, after: String, reverse: Boolean, sortKey: ProductSortKeys, query: String): ProductConnection!
    }
    enum ProductSortKeys {
      TITLE
      CREATED_AT
      UPDATED_AT
      ID
    }
    enum PriceRuleSortKeys {
      TITLE
      CREATED_AT
      ENDS_AT
      ID
    }
    enum PriceRuleStatus {
      ACTIVE
      EXPIRED
      SCHEDULED
    }
    enum PriceRuleAllocationMethod {
      ACROSS
      EACH
    }
    type PriceRuleConnection {
      edges: [PriceRuleEdge!]!
      pageInfo: PageInfo!
    }
    type PriceRuleEdge {
      cursor: String!
      node: PriceRule!
    }
    type PriceRuleShareableUrl {
      url: String!
    }
    type PriceRuleValidityPeriod {
      start: String!
      end: String
    }
    type PriceRuleQuantityRange {
      greaterThanOrEqualTo: Int
    }
    type PriceRuleMoneyRange {
      greaterThanOrEqualTo: String
    }
    type Customer {
      displayName: String!
    }
    type CustomerEdge {
      node: Customer!
    }
    type CustomerConnection {
      edges: [CustomerEdge!]!
    }
    type PriceRuleCustomerSelection {
      forAllCustomers: Boolean!
      customers(first: Int): CustomerConnection!
    }
    type PriceRule {
      id: ID!
      title: String!
      status: PriceRuleStatus!
      summary: String
      shareableUrls: [PriceRuleShareableUrl!]!
      allocationMethod: PriceRuleAllocationMethod!
      usageCount: Int!
      usageLimit: Int
      validityPeriod: PriceRuleValidityPeriod!
      prerequisiteQuantityRange: PriceRuleQuantityRange
      prerequisiteSubtotalRange: PriceRuleMoneyRange
      customerSelection: PriceRuleCustomerSelection!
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
    priceRules: async (rawArgs, { sandbox, handle, account }: AdminContext) => {
      const args = rawArgs as ProductsArgs;
      // Taken before the first wait, so overlapping requests get their changes in order of
      // arrival, even when an earlier one is held.
      const answer = takeAnswer(sandbox, 'priceRules');
      if (answer?.delayMs) await wait(answer.delayMs);
      if (answer?.gate) await answer.gate;
      // Parsed after the waits, so a request with a broken query is held back too and uses up its
      // queued change.
      const search = parseOrThrow(args.query);
      const sort = PRICE_RULE_SORTS[args.sortKey ?? 'ID'] ?? PRICE_RULE_SORTS.ID;
      // Read after the waits, so a catalogue set while the answer was held shows up in it.
      // `filter` returns a new array, which lets `sort` work in place without reordering the
      // stored list.
      const found = catalogue(sandbox, handle)
        .priceRules.filter((rule) => matchesSearch(search, priceRuleValues(rule)))
        .sort(sort);
      const host = account.shop.primaryDomain.host;
      // Read once, so the rules of one page are judged at the same instant.
      const now = sandbox.now();
      return page('priceRule', found, args, (rule) => priceRuleNode(now, host, rule, answer?.errors === true));
    },
    // Follows the same order as `priceRules`: claim the change, wait, then parse and read the
    // catalogue. Moving the claim behind a wait would let overlapping requests swap changes.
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
};

export const catalogueService: SandboxService = {
  name: 'catalogue',
  // Mounting just adds the operations; catalogues and queued answers come into being on first use.
  mount: (sandbox: SandboxServer) => addAdminOperations(sandbox, CATALOGUE_OPERATIONS),
};
