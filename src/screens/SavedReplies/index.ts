export { default } from './SavedRepliesScreen';
export { SavedReplyItem } from './components/SavedReplyItem';
export { useNavigateToManageSavedReply } from './useNavigateToManageSavedReply';
