import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { TimeInterval } from '../../../../app/constants';
import { openNotificationSettings } from '../../../../notifications/openNotificationSettings';
import { useBlockedNotificationsNotice } from '../../../../notifications/useBlockedNotificationsNotice';
import { useAppSelector } from '../../../../store';
import { notificationsEnabledSelector } from '../../../../store/application';
import type { BannerState } from './types';

/** Offered while notifications are off; it comes back each time the screen gains focus. */
export function useEnableNotificationsBanner(): BannerState {
  const enabled = useAppSelector(notificationsEnabledSelector);
  const focused = useIsFocused();
  const [show, setShow] = useState(!enabled);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const explainBlocked = useBlockedNotificationsNotice();

  // On each gain of focus, and each change of the flag while focused, the card follows the flag again.
  const [seen, setSeen] = useState({ enabled, focused });
  if (seen.enabled !== enabled || seen.focused !== focused) {
    setSeen({ enabled, focused });
    if (focused) setShow(!enabled);
  }

  useEffect(() => () => clearTimeout(timer.current), []);

  // The card stays while the settings page opens, then gives way.
  const handleLeft = useCallback(() => {
    // A browser that blocks them asks nothing: the user is told where to allow them instead.
    if (explainBlocked()) {
      setShow(false);
      return;
    }
    openNotificationSettings();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setShow(false), TimeInterval.OneSecond);
  }, [explainBlocked]);
  const handleRight = useCallback(() => setShow(false), []);
  return { show, handleLeft, handleRight };
}
