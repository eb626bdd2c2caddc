// The caption of a discount row and the expiry test.
import { gidParser } from '../../api/sessionHelpers';
import { DateStyle, type I18n } from '../../i18n';
import type { Discount, DiscountMessageContentInput } from './discountTypes';

export const CAPTION_SEPARATOR = ' • ';

export function joinNonNullStringArray(parts: readonly (string | null)[]): string {
  return parts.filter((part): part is string => part !== null).join(CAPTION_SEPARATOR);
}

export function getExpirationText(i18n: I18n, end: string | null): string | null {
  if (end === null) return null;
  return i18n.translate('DiscountItem.expires', { expirationDate: i18n.formatDate(end, { style: DateStyle.Short }) });
}

export function getUsedText(i18n: I18n, usageCount: number, usageLimit: number | null): string | null {
  if (usageCount === 0) return null;
  const count = usageLimit === null ? String(usageCount) : `${usageCount}/${usageLimit}`;
  return i18n.translate('DiscountItem.used', { count });
}

/** The minimum in the shop's `currency`; in the translation manager's own while the shop's is unknown. */
export function getPrereqSubtotalText(
  i18n: I18n,
  amount: string | number | null | undefined,
  currency?: string,
): string | null {
  if (amount === null || amount === undefined) return null;
  return i18n.translate('DiscountItem.minimumSubtotalPurchase', {
    amount: i18n.formatCurrency(Number(amount), currency),
  });
}

export function getPrereqQuantityText(i18n: I18n, count: number | null | undefined): string | null {
  if (count === null || count === undefined) return null;
  return i18n.translate('DiscountItem.minimumItemPurchase', { count });
}

/**
 * "For Ann, Bo", "For Ann, Bo and 1 other"; with more customers than the names held, "For Ann, Bo
 * and others", since their number is not known.
 */
export function getCustomersText(i18n: I18n, names: readonly string[], hasMore = false): string | null {
  if (names.length === 0) return null;
  const firstTwo = names.slice(0, 2).join(', ');
  if (hasMore) return i18n.translate('DiscountItem.forCustomersAndOthers', { customers: firstTwo });
  if (names.length <= 2) return i18n.translate('DiscountItem.forCustomers', { customers: firstTwo });
  return i18n.translate('DiscountItem.forManyCustomers', { customers: firstTwo, count: names.length - 2 });
}

export function buildDiscountDescription(i18n: I18n, discount: Discount, currency?: string): string {
  return joinNonNullStringArray([
    getExpirationText(i18n, discount.validityPeriod?.end ?? null),
    getUsedText(i18n, discount.usageCount, discount.usageLimit),
    getPrereqSubtotalText(i18n, discount.prerequisiteSubtotalRange?.greaterThanOrEqualTo, currency),
    getPrereqQuantityText(i18n, discount.prerequisiteQuantityRange?.greaterThanOrEqualTo),
    getCustomersText(i18n, discount.customers, discount.hasMoreCustomers),
  ]);
}

/** True once the present moment lies strictly after the end; never without an end. */
export function isDiscountExpired(discount: Pick<Discount, 'validityPeriod'>, now = Date.now()): boolean {
  const end = discount.validityPeriod?.end;
  return end !== null && end !== undefined && now > Date.parse(end);
}

export function createDiscountMessageContentInput(discount: Discount): DiscountMessageContentInput {
  return {
    discount: {
      id: gidParser(discount.id),
      adminGraphqlApiId: discount.id,
      shareableUrl: discount.url,
      summary: discount.summary,
      title: discount.title,
    },
  };
}
