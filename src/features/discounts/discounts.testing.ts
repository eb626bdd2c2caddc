// Test helpers of the discount picker: raw price-rule nodes as the admin API sends them.
import type { PickerStore } from '../products/products.testing';
import { fetchDiscounts } from './discountsOperations';
import type { RawPriceRule } from './parseDiscountsPayload';

export interface PriceRuleSpec {
  number?: number;
  title?: string;
  summary?: string;
  end?: string | null;
  usageCount?: number;
  /** The prerequisite subtotal, as the admin API writes amounts ("50.0"). */
  minimumSubtotal?: string;
}

let priceRuleNumber = 800;

export function aPriceRuleNode(spec: PriceRuleSpec = {}): RawPriceRule {
  priceRuleNumber += 1;
  const number = spec.number ?? priceRuleNumber;
  const title = spec.title ?? `CODE${number}`;
  return {
    id: `gid://velmora/PriceRule/${number}`,
    title,
    status: 'ACTIVE',
    summary: spec.summary ?? '10% off',
    shareableUrls: [{ url: `https://shop.test/discount/${title}` }],
    allocationMethod: 'ACROSS',
    usageCount: spec.usageCount ?? 0,
    usageLimit: null,
    validityPeriod: { start: '2026-01-01T00:00:00Z', end: spec.end ?? null },
    prerequisiteQuantityRange: null,
    prerequisiteSubtotalRange: spec.minimumSubtotal ? { greaterThanOrEqualTo: spec.minimumSubtotal } : null,
    customerSelection: { forAllCustomers: true, customers: { edges: [] } },
  };
}

/** Puts discounts into the table as a picker refresh would. */
export function seedDiscounts(store: PickerStore, nodes: RawPriceRule[], requestId = 'seed') {
  const args = { searchQuery: '', sortOption: store.getState().discounts.sortOption, fetchType: 'refreshing' as const };
  store.dispatch(fetchDiscounts.pending(requestId, args));
  store.dispatch(fetchDiscounts.fulfilled(nodes as unknown[], requestId, args));
}
