// Shows the granted or the denied content by the signed-in staff member's permissions, and
// records each refusal.
import { type ReactNode, useEffect, useMemo } from 'react';

import { createAnalyticsEvent, useTracking } from '../../../analytics/tracking';
import { userPermissionsSelector } from '../../../api/authenticationSlice';
import { useAppSelector } from '../../../store';

export const PERMISSION_GATE_VIEW_SCHEMA_ID = 'velmora_wexa_permission_gate_view/1.0';

export interface PermissionGateProps {
  /** One permission name or a list that must all be held. */
  permissionRequired: string | readonly string[];
  renderPermissionGrantedComponent: () => ReactNode;
  renderPermissionDeniedComponent?: () => ReactNode;
}

export function PermissionGate({
  permissionRequired,
  renderPermissionGrantedComponent,
  renderPermissionDeniedComponent,
}: PermissionGateProps) {
  // Callers often pass a fresh list literal; the names, not the list's identity, decide.
  const permissionKey = typeof permissionRequired === 'string' ? permissionRequired : permissionRequired.join('\n');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const selector = useMemo(() => userPermissionsSelector(permissionRequired), [permissionKey]);
  const granted = useAppSelector(selector);
  const track = useTracking();

  useEffect(() => {
    if (granted) return;
    void track(createAnalyticsEvent(PERMISSION_GATE_VIEW_SCHEMA_ID, { rejectedPermission: permissionRequired }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [granted, permissionKey, track]);

  if (granted) return <>{renderPermissionGrantedComponent()}</>;
  return <>{renderPermissionDeniedComponent?.() ?? null}</>;
}
