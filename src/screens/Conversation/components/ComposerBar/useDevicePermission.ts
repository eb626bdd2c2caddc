// The gate in front of the camera and the photo library: runs the action when allowed, asks when
// still undecided, and points to the system settings when refused.
import { useCallback, useEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { useTranslations } from '../../../../i18n';
import { useAlert } from '../../../../shared/components/Alert';
import { conversationTranslations } from '../../translations';
import { type DevicePermissionState, devicePermissions, type PermissionKind } from './devicePermission';

export function useDevicePermission(
  kind: PermissionKind,
  action: () => void,
  facility = devicePermissions,
): () => Promise<void> {
  // Read only by the gate's calls, so a change needs no redraw.
  const stateRef = useRef<DevicePermissionState>('unavailable');
  const alert = useAlert();
  const [i18n] = useTranslations({ id: 'Conversation', translations: conversationTranslations });

  // Checked when the owner mounts and when the kind changes, not on every call.
  useEffect(() => {
    let live = true;
    stateRef.current = 'unavailable';
    void facility.check(kind).then((answer) => {
      if (live) stateRef.current = answer;
    });
    return () => {
      live = false;
    };
  }, [kind, facility]);

  const showPermissionAlert = useCallback(() => {
    alert?.({
      title: i18n.translate('alertDialogs.permissions.title'),
      message: i18n.translate(
        kind === 'camera' ? 'alertDialogs.permissions.message.camera' : 'alertDialogs.permissions.message.library',
      ),
      buttons: [
        { text: i18n.translate('cancel'), style: 'cancel' },
        { text: i18n.translate('alertDialogs.permissions.cta.settings'), onPress: () => void Linking.openSettings() },
      ],
    });
  }, [alert, i18n, kind]);

  return useCallback(async () => {
    switch (stateRef.current) {
      case 'granted':
        action();
        return;
      case 'denied': {
        let answer: DevicePermissionState;
        try {
          answer = await facility.request(kind);
        } catch {
          showPermissionAlert();
          return;
        }
        stateRef.current = answer;
        if (answer === 'granted') action();
        return;
      }
      case 'blocked':
      case 'limited':
        // Limited photo access counts as a refusal.
        showPermissionAlert();
        return;
      default:
    }
  }, [action, facility, kind, showPermissionAlert]);
}
