// The camera and photo-library permissions through the image picker's permission calls, mapped
// onto the five states the gate acts on.
import * as ImagePicker from 'expo-image-picker';

import {
  type PhotoPermissionStatus,
  toPhotoPermissionStatus,
} from '../../../../shared/components/ImageViewer/photoLibraryTypes';

export type PermissionKind = 'camera' | 'library';
export type DevicePermissionState = PhotoPermissionStatus;

export interface DevicePermissionFacility {
  check: (kind: PermissionKind) => Promise<DevicePermissionState>;
  request: (kind: PermissionKind) => Promise<DevicePermissionState>;
}

/** A facility the device lacks (no camera module, no photo library) is "unavailable". */
const orUnavailable = async (read: () => Promise<DevicePermissionState>): Promise<DevicePermissionState> => {
  try {
    return await read();
  } catch {
    return 'unavailable';
  }
};

export const devicePermissions: DevicePermissionFacility = {
  check: (kind) =>
    orUnavailable(async () =>
      toPhotoPermissionStatus(
        kind === 'camera'
          ? await ImagePicker.getCameraPermissionsAsync()
          : await ImagePicker.getMediaLibraryPermissionsAsync(),
      ),
    ),
  // A failed request is reported to the gate, which shows its alert.
  request: async (kind) =>
    toPhotoPermissionStatus(
      kind === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync(),
    ),
};
