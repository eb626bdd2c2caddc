import { useCallback } from 'react';

import { useProfiledNavigation } from '../../../shared/profiler/useProfiledNavigation';

export interface ManageSavedReplyParams {
  id?: string;
  title?: string;
  message?: string;
  context?: string;
}

/** Opens the editor with exactly the given params; the nearest stack holding the route shows it. */
export function useNavigateToManageSavedReply() {
  const navigation = useProfiledNavigation();
  return useCallback(
    (params: ManageSavedReplyParams) => navigation.navigate('ManageSavedReply', { screen: 'ManageSavedReply', params }),
    [navigation],
  );
}
