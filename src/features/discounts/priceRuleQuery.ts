// The admin query of the discounts store and the variables of one request.
import { gql } from 'graphql-tag';

import type { PickerFetchArgs } from '../../store/pickerSlice';
import { escapeSearchTerm } from '../products/productsQuery';
import type { PriceRuleSortKeys } from './discountTypes';

export const PRICE_RULES_PAGE_SIZE = 25;
/** Names a caption shows per discount; the query asks for one more, to know that others exist. */
export const CUSTOMER_NAMES_KEPT = 3;

export const PRICE_RULE_LIST_QUERY = gql`
  query PriceRuleList($first: Int, $query: String, $cursor: String, $sortKey: PriceRuleSortKeys, $reversed: Boolean) {
    priceRules(first: $first, after: $cursor, reverse: $reversed, sortKey: $sortKey, query: $query) {
      edges {
        cursor
        node {
          id
          title
          status
          summary
          shareableUrls {
            url
          }
          allocationMethod
          usageCount
          usageLimit
          validityPeriod {
            start
            end
          }
          prerequisiteQuantityRange {
            greaterThanOrEqualTo
          }
          prerequisiteSubtotalRange {
            greaterThanOrEqualTo
          }
          customerSelection {
            forAllCustomers
            customers(first: 4) {
              edges {
                node {
                  displayName
                }
              }
            }
          }
        }
      }
      pageInfo {
        hasNextPage
      }
    }
  }
`;

/**
 * The `$query` of a request: typed text (a picker fetch) with the search syntax's operators escaped,
 * the enrichment's "id:" terms as built. "" is sent as it is; only an absent text sends none.
 */
export function priceRuleListVariables(
  args: PickerFetchArgs<PriceRuleSortKeys>,
  cursor: string | undefined,
): Record<string, unknown> {
  const { searchQuery } = args;
  return {
    first: PRICE_RULES_PAGE_SIZE,
    ...(searchQuery !== undefined
      ? { query: args.fetchType !== undefined ? escapeSearchTerm(searchQuery) : searchQuery }
      : {}),
    ...(cursor !== undefined ? { cursor } : {}),
    sortKey: args.sortOption,
    reversed: false,
  };
}
