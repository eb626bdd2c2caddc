import { createStack } from '../../navigation/createStack';
import { headerOnIosOnly } from '../../navigation/useScreenOptions';
import { placeholder } from '../Placeholder/PlaceholderScreen';

export const SavedRepliesStack = createStack('SavedRepliesStack', [
  { name: 'SavedReplies', component: placeholder('SavedReplies'), options: headerOnIosOnly },
]);

export const ManageSavedRepliesStack = createStack('ManageSavedRepliesStack', [
  { name: 'ManageSavedReplies', component: placeholder('ManageSavedReplies'), options: headerOnIosOnly },
]);

export const ManageSavedReplyStack = createStack('ManageSavedReplyStack', [
  { name: 'ManageSavedReply', component: placeholder('ManageSavedReply'), options: headerOnIosOnly },
]);
