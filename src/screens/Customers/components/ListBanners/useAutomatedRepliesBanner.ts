import { useCallback } from 'react';

import { shopHostSelector } from '../../../../api/authenticationSlice';
import { DismissableBanner } from '../../../../app/constants';
import { useAppSelector } from '../../../../store';
import type { ListNavigation } from '../emptyStates/navigationTypes';
import type { BannerState } from './types';
import { useDismissableBanner } from './useDismissableBanner';
import { IS_WEB_BUILD } from '../../../../app/webBuild';

export function useAutomatedRepliesBanner(): BannerState {
  const host = useAppSelector(shopHostSelector);
  const open = useCallback(
    (navigation: ListNavigation) => {
      if (!IS_WEB_BUILD) navigation.navigate('AutomatedReplies');
      // No link from an unknown host: the admin page opens only once the shop is loaded.
      else if (host) navigation.navigate('LinkView', { uri: `https://${host}/admin/ostrel/responses/automated` });
    },
    [host],
  );
  return useDismissableBanner(DismissableBanner.AutomatedReplies, open);
}
