/*
 * Declares three single-screen stacks, so each screen can be opened through its own navigator.
 */
import { createStack } from '../../navigation/createStack';
import { headerOnIosOnly } from '../../navigation/useScreenOptions';
import ManageSavedReplyScreen from './ManageSavedReplyScreen';
import SavedRepliesScreen from './SavedRepliesScreen';

export const SavedRepliesStack = createStack('SavedRepliesStack', [
  { name: 'SavedReplies', component: SavedRepliesScreen, options: headerOnIosOnly },
]);

/**
 * Uses the same component as `SavedRepliesStack`; only the route name differs, and
 * `useSavedRepliesOptions` navigates to it by that name.
 */
export const ManageSavedRepliesStack = createStack('ManageSavedRepliesStack', [
  { name: 'ManageSavedReplies', component: SavedRepliesScreen, options: headerOnIosOnly },
]);

export const ManageSavedReplyStack = createStack('ManageSavedReplyStack', [
  { name: 'ManageSavedReply', component: ManageSavedReplyScreen, options: headerOnIosOnly },
]);
