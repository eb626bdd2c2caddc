import { combineSlices, type Reducer } from '@reduxjs/toolkit';

import authentication from '../api/authenticationSlice';
import { isRevokeSettled } from '../api/revokeAuthentication';
import { initialState as appsInitial } from '../messaging/appsState';
import { buildInitialState as conversationsInitial } from '../messaging/conversationsState';
import { buildInitialState as messagesInitial } from '../messaging/messagesState';
import participants from '../messaging/participantsSlice';
import { initialState as availabilityInitial } from '../features/availability/availability';
import appReview from '../features/appReview/appReviewSlice';
import { DISCOUNTS_FIRST_SORT, type Discount, type PriceRuleSortKeys } from '../features/discounts/discountTypes';
import { PRODUCTS_FIRST_SORT, type Product, type ProductSortKeys } from '../features/products/productTypes';
import { initialState as savedRepliesInitial } from '../features/savedReplies/savedRepliesState';
import { initialState as staffMembersInitial } from '../features/staffMembers/staffMembersAdapter';
import application from './application';
import { pickerInitialState } from './pickerSlice';

/**
 * Holds a slice of the signed-in half at its start until its own reducer is injected (signedInHalf.ts)
 * with the operations it reacts to. A logout puts it back to its start, as that reducer would: a
 * stored copy read into it before then is not left behind for the next account.
 */
function heldAtStart<S>(initial: () => S): Reducer<S> {
  return (state, action) => (state === undefined || isRevokeSettled(action) ? initial() : state);
}

// The twelve slices, in this order. The welcome screen and the stored copy need only the light ones;
// the web build loads the others' reducers with the signed-in tree.
export const rootReducer = combineSlices({
  application,
  apps: heldAtStart(() => appsInitial),
  participants,
  conversations: heldAtStart(conversationsInitial),
  messages: heldAtStart(messagesInitial),
  authentication,
  staffMembers: heldAtStart(() => staffMembersInitial),
  savedReplies: heldAtStart(() => savedRepliesInitial),
  products: heldAtStart(() => pickerInitialState<Product, ProductSortKeys>(PRODUCTS_FIRST_SORT)),
  discounts: heldAtStart(() => pickerInitialState<Discount, PriceRuleSortKeys>(DISCOUNTS_FIRST_SORT)),
  availability: heldAtStart(() => availabilityInitial),
  appReview,
});

export type RootState = ReturnType<typeof rootReducer>;
