// The browser's file chooser needs no permission: both kinds are granted.
import type { PhotoPermissionStatus } from '../../../../shared/components/ImageViewer/photoLibraryTypes';

export type PermissionKind = 'camera' | 'library';
export type DevicePermissionState = PhotoPermissionStatus;

export interface DevicePermissionFacility {
  check: (kind: PermissionKind) => Promise<DevicePermissionState>;
  request: (kind: PermissionKind) => Promise<DevicePermissionState>;
}

export const devicePermissions: DevicePermissionFacility = {
  check: async () => 'granted',
  request: async () => 'granted',
};
