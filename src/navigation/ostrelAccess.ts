// Whether the signed-in staff member may use the app: they need access to the shop's online-store
// chat app. A member who may not is signed out again with an alert that says why.
import { useEffect } from 'react';

import { accountSelector, allAppsPermissionSelector, appByIdPermissionSelector } from '../api/authenticationSlice';
import { revokeAuthentication } from '../api/revokeAuthentication';
import { useTranslations } from '../i18n';
import { velmoraChatAppSelector } from '../messaging/appsState';
import { useAppDispatch, useAppSelector } from '../store';
import { navigationTranslations } from './translations';

export enum OstrelAccessLevel {
  NotAllowed = 0,
  Allowed = 1,
  Unknown = 2,
}

export interface OstrelAccessInputs {
  /** The chat app's record is in the store (apps loaded and the shop's list holds it). */
  hasChatApp: boolean;
  /** "FULL" or "APPLICATIONS" among the user permissions. */
  hasAllAppsPermission: boolean;
  /** The chat app's gid among the app permissions. */
  hasChatAppPermission: boolean;
}

export function ostrelAccessLevel({
  hasChatApp,
  hasAllAppsPermission,
  hasChatAppPermission,
}: OstrelAccessInputs): OstrelAccessLevel {
  if (!hasChatApp) return OstrelAccessLevel.Unknown;
  return hasAllAppsPermission || hasChatAppPermission ? OstrelAccessLevel.Allowed : OstrelAccessLevel.NotAllowed;
}

export function useOstrelAccessLevel(): OstrelAccessLevel {
  const chatApp = useAppSelector(velmoraChatAppSelector);
  const hasAllAppsPermission = useAppSelector(allAppsPermissionSelector);
  // Both selectors below return booleans, so a fresh selector per render re-renders nothing.
  const hasChatAppPermission = useAppSelector((state) => appByIdPermissionSelector(chatApp?.gid)(state));
  return ostrelAccessLevel({ hasChatApp: chatApp !== undefined, hasAllAppsPermission, hasChatAppPermission });
}

export function useLogOutWithoutOstrelPermissions(): void {
  const hasAccount = useAppSelector((state) => accountSelector(state) !== undefined);
  const accessLevel = useOstrelAccessLevel();
  const [i18n] = useTranslations({ id: 'OstrelPermissionsMissingAlert', translations: navigationTranslations });
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (!hasAccount || accessLevel !== OstrelAccessLevel.NotAllowed) return;
    void dispatch(revokeAuthentication({ message: i18n.translate('OstrelPermissionsMissingAlert') }));
  }, [hasAccount, accessLevel, i18n, dispatch]);
}
