// Raw price-rule nodes of the admin API into the store's records; discounts without a shareable
// URL cannot be sent and are left out.
import { createLogEventWithLabel } from '../../app/logging';
import type { Discount } from './discountTypes';
import { CUSTOMER_NAMES_KEPT } from './priceRuleQuery';

/**
 * Almost every level may be missing or null, so each nested read needs a guard. Fields without a
 * named entry arrive as unknown through the index signature.
 */
export interface RawPriceRule {
  id?: string;
  shareableUrls?: { url?: string | null }[] | null;
  customerSelection?: {
    forAllCustomers?: boolean;
    customers?: { edges?: { node?: { displayName?: string | null } | null }[] | null } | null;
  } | null;
  [field: string]: unknown;
}

const log = createLogEventWithLabel('Discounts');

export function parseDiscountsPayload(nodes?: RawPriceRule[] | null): Discount[] {
  if (!nodes) return [];
  // Taking the two nested fields out of the rest copy keeps their raw form out of the record.
  return nodes.flatMap(({ shareableUrls, customerSelection, ...fields }) => {
    // Just the first URL counts; later entries are not tried.
    const url = shareableUrls?.[0]?.url;
    if (!url) {
      log(`Encountered discount without a sharableUrl - id: ${fields.id ?? ''}`);
      return [];
    }
    // Nameless edges drop out before counting, so they never set hasMoreCustomers.
    const names = (customerSelection?.customers?.edges ?? []).flatMap((edge) =>
      edge.node?.displayName ? [edge.node.displayName] : [],
    );
    // One name beyond CUSTOMER_NAMES_KEPT is cut off and turns hasMoreCustomers true; exactly that
    // many leaves it false.
    const discount = {
      ...(fields as Omit<Discount, 'url' | 'forAllCustomers' | 'customers' | 'hasMoreCustomers'>),
      url,
      forAllCustomers: customerSelection?.forAllCustomers === true,
      customers: names.slice(0, CUSTOMER_NAMES_KEPT),
      hasMoreCustomers: names.length > CUSTOMER_NAMES_KEPT,
    };
    return [discount];
  });
}
