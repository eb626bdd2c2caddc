// Phones: the photo-library permission and save through the media library, the cache file through
// the file system. Write-only access is asked for: it is all that saving needs, and on Android 13
// and later it needs no storage permission (which those versions can no longer grant).
import { randomUUID } from 'expo-crypto';
import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';

import { type PhotoPermissionStatus, toPhotoPermissionStatus } from './photoLibraryTypes';

const WRITE_ONLY = true;

export async function getPhotoLibraryPermission(): Promise<PhotoPermissionStatus> {
  return toPhotoPermissionStatus(await MediaLibrary.getPermissionsAsync(WRITE_ONLY, ['photo']));
}

export async function requestPhotoLibraryPermission(): Promise<PhotoPermissionStatus> {
  return toPhotoPermissionStatus(await MediaLibrary.requestPermissionsAsync(WRITE_ONLY, ['photo']));
}

/** The cache file's name: a fresh stem, always ".png", whatever the image's real type. */
export function cacheFileName(): string {
  return `image_${randomUUID()}.png`;
}

export async function writeCacheFile(bytes: Uint8Array): Promise<string> {
  const file = new File(Paths.cache, cacheFileName());
  file.create();
  file.write(bytes);
  return file.uri;
}

export async function saveToPhotoLibrary(fileUri: string): Promise<void> {
  await MediaLibrary.Asset.create(fileUri);
}
