/*
 * Supplies the state of the automated-replies card: the store decides whether it shows, and its
 * left action opens the replies page. Phones navigate inside the app, while the web build opens an
 * address made from the shop's host.
 */
import { useCallback } from 'react';

import { shopHostSelector } from '../../../../api/authenticationSlice';
import { DismissableBanner } from '../../../../app/constants';
import { useOpenPage } from '../../../../shared/components/LinkView/openPage';
import { useAppSelector } from '../../../../store';
import type { ListNavigation } from '../emptyStates/navigationTypes';
import type { BannerState } from './types';
import { useDismissableBanner } from './useDismissableBanner';
import { IS_WEB_BUILD } from '../../../../app/webBuild';

export function useAutomatedRepliesBanner(): BannerState {
  const host = useAppSelector(shopHostSelector);
  const openPage = useOpenPage();
  // Depends on host, so a press after it arrives uses the new address.
  const open = useCallback(
    (navigation: ListNavigation) => {
      if (!IS_WEB_BUILD) navigation.navigate('AutomatedReplies');
      else openPage({ uri: `https://${host}/admin/ostrel/responses/automated` });
    },
    [host, openPage],
  );
  // The web opens the shop admin's page: until the shop's host is known the card stays as it is.
  return useDismissableBanner(DismissableBanner.AutomatedReplies, open, !IS_WEB_BUILD || Boolean(host));
}
