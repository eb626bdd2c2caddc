// The admin query of the products store and the variables of one request.
import { gql } from 'graphql-tag';

import { PRODUCT_IMAGE_SIZE } from '../../app/constants';
import { reversedSortOptions } from '../../store/actionTypes';
import type { PickerFetchArgs } from '../../store/pickerSlice';
import type { ProductSortKeys } from './productTypes';

export const PRODUCTS_PAGE_SIZE = 25;

export const VARIANT_DETAILS_FRAGMENT = gql`
  fragment VariantDetailsFragment on ProductVariant {
    id
    title
    price
    image {
      id
      src: transformedSrc(maxWidth: $imageSize, maxHeight: $imageSize, preferredContentType: PNG)
    }
    product {
      id
    }
    inventoryQuantity
    inventoryPolicy
    inventoryItem {
      tracked
    }
  }
`;

export const PRODUCT_SUMMARY_FRAGMENT = gql`
  fragment ProductSummaryFragment on Product {
    id
    title
    totalInventory
    totalVariants
    onlineStorePreviewUrl
    onlineStoreUrl
    tracksInventory
    hasOnlyDefaultVariant
    createdAt
    updatedAt
    images(first: 1) {
      edges {
        node {
          src: transformedSrc(maxWidth: $imageSize, maxHeight: $imageSize, preferredContentType: PNG)
        }
      }
    }
    variants(first: 1) {
      edges {
        node {
          ...VariantDetailsFragment
        }
      }
    }
  }
  ${VARIANT_DETAILS_FRAGMENT}
`;

export const PRODUCTS_LIST_QUERY = gql`
  query ProductsList(
    $first: Int
    $query: String
    $cursor: String
    $reverse: Boolean
    $sortKey: ProductSortKeys
    $imageSize: Int!
  ) {
    products(first: $first, after: $cursor, reverse: $reverse, sortKey: $sortKey, query: $query) {
      edges {
        cursor
        product: node {
          ...ProductSummaryFragment
        }
      }
      pageInfo {
        hasNextPage
      }
    }
  }
  ${PRODUCT_SUMMARY_FRAGMENT}
`;

const VARIANT_FILTER = 'AND (has_only_default_variant:false OR has_only_default_variant:true)';

/** Backslash before each character that the search syntax reads as an operator inside a term. */
export function escapeSearchTerm(text: string): string {
  return text.replace(/[\\"():]/g, '\\$&');
}

/**
 * The `$query` of a search: a title match around the text. Typed text (a picker fetch) is escaped so
 * it stays a title filter; the enrichment's term list arrives already quoted and escaped.
 */
export function productSearchQuery(searchQuery: string, typed: boolean): string {
  const term = typed ? escapeSearchTerm(searchQuery) : searchQuery;
  return `title:*${term}* ${VARIANT_FILTER}`;
}

export function productsListVariables(
  args: PickerFetchArgs<ProductSortKeys>,
  cursor: string | undefined,
): Record<string, unknown> {
  return {
    first: PRODUCTS_PAGE_SIZE,
    ...(args.searchQuery ? { query: productSearchQuery(args.searchQuery, args.fetchType !== undefined) } : {}),
    ...(cursor !== undefined ? { cursor } : {}),
    reverse: reversedSortOptions.includes(args.sortOption),
    sortKey: args.sortOption,
    imageSize: PRODUCT_IMAGE_SIZE,
  };
}
