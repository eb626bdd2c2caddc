import { combineReducers } from '@reduxjs/toolkit';

import authentication from '../api/authenticationSlice';
import apps from '../messaging/appsSlice';
import conversations from '../messaging/conversationsSlice';
import messages from '../messaging/messagesSlice';
import participants from '../messaging/participantsSlice';
import availability from '../features/availability/availabilitySlice';
import appReview from '../features/appReview/appReviewSlice';
import discounts from '../features/discounts/discountsSlice';
import products from '../features/products/productsSlice';
import savedReplies from '../features/savedReplies/savedRepliesSlice';
import staffMembers from '../features/staffMembers/staffMembersSlice';
import application from './application';

// The twelve slices, in this order.
export const rootReducer = combineReducers({
  application,
  apps,
  participants,
  conversations,
  messages,
  authentication,
  staffMembers,
  savedReplies,
  products,
  discounts,
  availability,
  appReview,
});

export type RootState = ReturnType<typeof rootReducer>;
