import { combineReducers } from '@reduxjs/toolkit';

import authentication from '../api/authenticationSlice';
import apps from '../messaging/appsSlice';
import conversations from '../messaging/conversationsSlice';
import messages from '../messaging/messagesSlice';
import participants from '../messaging/participantsSlice';
import availability from '../screens/AutomatedReplies/availabilitySlice';
import appReview from '../screens/Customers/appReviewSlice';
import discounts from '../screens/Discounts/discountsSlice';
import products from '../screens/Products/productsSlice';
import savedReplies from '../screens/SavedReplies/savedRepliesSlice';
import staffMembers from '../screens/StaffMembers/staffMembersSlice';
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
