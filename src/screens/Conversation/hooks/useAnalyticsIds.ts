import { useMemo } from 'react';

import { shopSelector, staffMemberSelector } from '../../../api/authenticationSlice';
import { gidParser } from '../../../api/sessionHelpers';
import { useAppSelector } from '../../../store';
import type { AnalyticsIdNumbers } from './sendMessageInput';

const numeric = (gid?: string) => {
  const id = gid ? gidParser(gid) : 0;
  return Number.isNaN(id) ? 0 : id;
};

/** The numeric ids of the signed-in shop and staff member, 0 for one not loaded. */
export function useAnalyticsIds(): AnalyticsIdNumbers {
  const shop = useAppSelector(shopSelector);
  const staffMember = useAppSelector(staffMemberSelector);
  return useMemo(() => ({ shopId: numeric(shop?.id), userId: numeric(staffMember?.id) }), [shop, staffMember]);
}
