// The store's signed-in half: the reducers of the slices that only a signed-in session fills, and the
// pipeline's steps. Until they are injected the store holds those slices at their start
// (rootReducer.ts) and hands every action straight from the thunk step to the reducers. Phones have
// them from the start (signedInHalfAtStart.ts); the web build injects them as the signed-in chunk
// loads, which every sign-in and restore awaits before its first request.
import type { Reducer } from '@reduxjs/toolkit';

import apps from '../messaging/appsSlice';
import conversations from '../messaging/conversationsSlice';
import messages from '../messaging/messagesSlice';
import availability from '../features/availability/availabilitySlice';
import appReview from '../features/appReview/appReviewCounts';
import discounts from '../features/discounts/discountsSlice';
import products from '../features/products/productsSlice';
import savedReplies from '../features/savedReplies/savedRepliesSlice';
import staffMembers from '../features/staffMembers/staffMembersSlice';
import { signedInSteps } from './middleware';
import { pipeline } from './pipeline';
import { type RootState, rootReducer } from './rootReducer';

type SignedInSlice = {
  [Path in keyof RootState]: { reducerPath: Path; reducer: Reducer<RootState[Path]> };
}[keyof RootState];

const slices: readonly SignedInSlice[] = [
  { reducerPath: 'apps', reducer: apps },
  { reducerPath: 'conversations', reducer: conversations },
  { reducerPath: 'messages', reducer: messages },
  { reducerPath: 'staffMembers', reducer: staffMembers },
  { reducerPath: 'savedReplies', reducer: savedReplies },
  { reducerPath: 'products', reducer: products },
  { reducerPath: 'discounts', reducer: discounts },
  { reducerPath: 'availability', reducer: availability },
  { reducerPath: 'appReview', reducer: appReview },
];

/** Puts the signed-in half into the store; a second call changes nothing. */
export function injectSignedInHalf(): void {
  // Each slice's state so far (its start, or what the stored copy put there) stays; its reducer changes.
  for (const slice of slices) rootReducer.inject(slice, { overrideExisting: true });
  // In the pipeline's order: the steps run in the order they are added.
  signedInSteps.addMiddleware(...pipeline.map((step) => step.middleware));
}
