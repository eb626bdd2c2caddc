// Records of the discounts store: the admin API's price rules, flattened.

/** The price-rule sort keys the picker offers, all ascending. */
export type PriceRuleSortKeys = 'TITLE' | 'CREATED_AT' | 'ENDS_AT';

/** The order the picker opens in. */
export const DISCOUNTS_FIRST_SORT: PriceRuleSortKeys = 'TITLE';

export interface Discount {
  id: string;
  title: string;
  status: unknown;
  summary: string;
  allocationMethod: unknown;
  usageCount: number;
  /** Null while its use is not limited. */
  usageLimit: number | null;
  validityPeriod: { start: string; end: string | null };
  prerequisiteQuantityRange: { greaterThanOrEqualTo?: number | null } | null;
  prerequisiteSubtotalRange: { greaterThanOrEqualTo?: string | number | null } | null;
  /** The first shareable URL. */
  url: string;
  forAllCustomers: boolean;
  /** Display names of the first customers, at most three. */
  customers: string[];
  /** More customers hold the discount than `customers` names. */
  hasMoreCustomers: boolean;
}

export interface DiscountMessageContentInput {
  discount: {
    id: number;
    adminGraphqlApiId: string;
    shareableUrl: string;
    summary: string;
    title: string;
  };
}
