/** The permission states the save flow acts on. */
export type PhotoPermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface PhotoPermissionResponse {
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

/** Maps the media library's answer onto the states of the save flow. */
export function toPhotoPermissionStatus(response: PhotoPermissionResponse): PhotoPermissionStatus {
  if (response.granted) return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  // Not asked yet, or refused in a way the system will still ask about: a request can follow.
  if (response.status === 'undetermined' || response.canAskAgain) return 'denied';
  return 'blocked';
}
