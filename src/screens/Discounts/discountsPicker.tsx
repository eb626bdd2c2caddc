// The discount picker: one of the shop's discounts (price rules).
import type { SharePick, SharePickerConfig } from '../../shared/components/SharePicker';
import { Box } from '../../theme';
import { useSendMessage } from '../Conversation';
import { DiscountItem } from './components/DiscountItem';
import { createDiscountMessageContentInput } from '../../features/discounts/discountDescription';
import { fetchDiscounts } from '../../features/discounts/discountsOperations';
import { discountsSlice } from '../../features/discounts/discountsSlice';
import type { Discount, PriceRuleSortKeys } from '../../features/discounts/discountTypes';
import { discountsTranslations } from './translations';
import { useDiscountSelection } from './useDiscountSelection';
import { useDiscountsOptions } from './useDiscountsOptions';

/**
 * Derived from the function that useSendMessage returns, so a change to its first parameter shows
 * up as a type error in messageFor.
 */
type MessageInput = Parameters<ReturnType<typeof useSendMessage>>[0];

export const DISCOUNT_SORT_OPTIONS: readonly PriceRuleSortKeys[] = ['TITLE', 'CREATED_AT', 'ENDS_AT'];

/**
 * Joins selection and row options into the shape the shared picker expects. It calls hooks, so it
 * must itself run during render, as a hook would.
 */
function useDiscountsPick(): SharePick<Discount> {
  const { selectedDiscounts, handleSelectDiscount } = useDiscountSelection();
  return { selected: selectedDiscounts, onSelect: handleSelectDiscount, openOptions: useDiscountsOptions() };
}

/**
 * Everything the shared picker needs to act as the discount picker. Among the keys, title,
 * searchPlaceholder and manage name single texts, while sort, emptySearch, empty and locked name
 * groups that hold several, such as EmptyDiscounts.title and EmptyDiscounts.subtitle.
 */
export const discountsPicker: SharePickerConfig<Discount, PriceRuleSortKeys, MessageInput> = {
  name: 'discounts',
  i18n: { id: 'Discounts', translations: discountsTranslations },
  keys: {
    title: 'Discounts.title',
    searchPlaceholder: 'DiscountsHeader.searchPlaceholder',
    sort: 'DiscountsSort',
    emptySearch: 'EmptySearchDiscounts',
    empty: 'EmptyDiscounts',
    manage: 'EmptyDiscounts.manageDiscounts',
    locked: 'DiscountsPermissionRequired',
  },
  permission: 'MARKETING',
  bannerType: 'discounts',
  adminPath: 'discounts',
  source: {
    selectors: discountsSlice.selectors,
    updateSortOption: discountsSlice.updateSortOption,
    fetch: fetchDiscounts,
  },
  sortOptions: DISCOUNT_SORT_OPTIONS,
  Row: DiscountItem,
  listFooter: <Box height={20} />,
  usePick: useDiscountsPick,
  useSend: useSendMessage,
  // The wrapper passes the discount alone, so further arguments from a caller would not reach the
  // function.
  messageFor: (discount) => createDiscountMessageContentInput(discount),
};
