import { useCallback } from 'react';

import { DismissableBanner } from '../../../../app/constants';
import type { ListNavigation } from '../emptyStates/navigationTypes';
import type { BannerState } from './types';
import { useDismissableBanner } from './useDismissableBanner';
import { IS_WEB_BUILD } from '../../../../app/webBuild';

/** On phones the invite screen of the Customers tab; in the web build `openWebInvite` (the modal). */
export function useInviteStaffMembersBanner(openWebInvite: () => void): BannerState {
  const open = useCallback(
    (navigation: ListNavigation) => {
      if (IS_WEB_BUILD) openWebInvite();
      else navigation.navigate('Customers', { screen: 'StaffMembersInvite' });
    },
    [openWebInvite],
  );
  return useDismissableBanner(DismissableBanner.InviteStaffMembers, open);
}
