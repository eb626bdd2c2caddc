import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

export interface ManageSavedReplyParams {
  /** Absent to create a new saved reply. */
  id?: string;
  title?: string;
  message?: string;
  /** Sent with the editor's view event. */
  context?: string;
}

/** Opens the saved-reply editor on the root route "ManageSavedReply". */
export function useNavigateToManageSavedReply(): (params: ManageSavedReplyParams) => void {
  const navigation = useNavigation();
  return useCallback(
    ({ id, title, message, context }: ManageSavedReplyParams) =>
      navigation.navigate('ManageSavedReply', { screen: 'ManageSavedReply', params: { id, title, message, context } }),
    [navigation],
  );
}
