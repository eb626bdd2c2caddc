// The web build has no photo library (and the media library module breaks it at import): the
// status stays "unavailable", so saving does nothing.
import type { PhotoPermissionStatus } from './photoLibraryTypes';

const unavailable = () => Promise.reject(new Error('The photo library is not available in the web build'));

export async function getPhotoLibraryPermission(): Promise<PhotoPermissionStatus> {
  return 'unavailable';
}

export async function requestPhotoLibraryPermission(): Promise<PhotoPermissionStatus> {
  return 'unavailable';
}

export function cacheFileName(): string {
  return 'image.png';
}

export function writeCacheFile(_bytes: Uint8Array): Promise<string> {
  return unavailable();
}

export function saveToPhotoLibrary(_fileUri: string): Promise<void> {
  return unavailable();
}
