// Raw price-rule nodes of the admin API into the store's records; discounts without a shareable
// URL cannot be sent and are left out. The nodes are checked here, where they enter: one without an
// id is dropped, texts and counts of the wrong type are mended, one log line each.
import { createLogEventWithLabel } from '../../app/logging';
import {
  checkedFields,
  edgeNodes,
  type FieldCheck,
  isWireRecord,
  parseNodes,
  nullableTextAt,
  numberAt,
  textAt,
} from '../../app/records';
import type { Discount } from './discountTypes';
import { CUSTOMER_NAMES_KEPT } from './priceRuleQuery';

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

const FIELDS: Record<string, FieldCheck> = {
  title: textAt,
  summary: textAt,
  usageCount: numberAt,
  usageLimit: (record, key, mended) => (record[key] === null ? null : numberAt(record, key, mended)),
};

function validityOf(value: unknown, mended: string[]): Discount['validityPeriod'] | undefined {
  if (value === undefined) return undefined;
  if (!isWireRecord(value)) {
    mended.push('validityPeriod');
    return { start: '', end: null };
  }
  return { start: textAt(value, 'start', mended), end: nullableTextAt(value, 'end', mended) };
}

function parseDiscount(node: Record<string, unknown>, id: string, mended: string[]): Discount | undefined {
  const { shareableUrls, customerSelection, validityPeriod, ...fields } = checkedFields(node, FIELDS, mended);
  const first: unknown = Array.isArray(shareableUrls) ? shareableUrls[0] : undefined;
  const url = isWireRecord(first) && typeof first.url === 'string' ? first.url : '';
  if (!url) {
    log(`Encountered discount without a sharableUrl - id: ${id}`);
    return undefined;
  }
  const selection = isWireRecord(customerSelection) ? customerSelection : {};
  const names = edgeNodes(selection.customers).flatMap((customer) =>
    typeof customer.displayName === 'string' && customer.displayName ? [customer.displayName] : [],
  );
  const validity = validityOf(validityPeriod, mended);
  // Past the checks above, the fields have their record's types.
  return {
    ...(fields as Omit<Discount, 'url' | 'forAllCustomers' | 'customers' | 'hasMoreCustomers' | 'validityPeriod'>),
    ...(validity ? { validityPeriod: validity } : {}),
    id,
    url,
    forAllCustomers: selection.forAllCustomers === true,
    customers: names.slice(0, CUSTOMER_NAMES_KEPT),
    hasMoreCustomers: names.length > CUSTOMER_NAMES_KEPT,
  } as Discount;
}

export function parseDiscountsPayload(nodes?: readonly unknown[] | null): Discount[] {
  return parseNodes(nodes, 'discount', log, parseDiscount);
}
