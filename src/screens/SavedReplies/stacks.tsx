import { createStack } from '../../navigation/createStack';
import { headerOnIosOnly } from '../../navigation/useScreenOptions';
import { placeholder } from '../Placeholder/PlaceholderScreen';
import SavedRepliesScreen from './SavedRepliesScreen';

export const SavedRepliesStack = createStack('SavedRepliesStack', [
  { name: 'SavedReplies', component: SavedRepliesScreen, options: headerOnIosOnly },
]);

export const ManageSavedRepliesStack = createStack('ManageSavedRepliesStack', [
  { name: 'ManageSavedReplies', component: SavedRepliesScreen, options: headerOnIosOnly },
]);

export const ManageSavedReplyStack = createStack('ManageSavedReplyStack', [
  { name: 'ManageSavedReply', component: placeholder('ManageSavedReply'), options: headerOnIosOnly },
]);
