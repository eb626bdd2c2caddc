// The save function for the image at `uri`. The permission status is read once, when the screen
// mounts; a request's answer replaces it.
import { useCallback, useEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { useTranslations } from '../../../i18n';
import { useAlert } from '../Alert';
import {
  getPhotoLibraryPermission,
  requestPhotoLibraryPermission,
  saveToPhotoLibrary,
  writeCacheFile,
} from './photoLibrary';
import type { PhotoPermissionStatus } from './photoLibraryTypes';
import { createImageSaver } from './saveImageFlow';
import { imageViewerTranslations } from './translations';

export function useSaveImage(uri: string): () => Promise<void> {
  const alert = useAlert();
  const [i18n] = useTranslations({ id: 'ImagePicker', translations: imageViewerTranslations });
  const status = useRef<PhotoPermissionStatus>('unavailable');

  useEffect(() => {
    let mounted = true;
    getPhotoLibraryPermission()
      .then((answer) => {
        if (mounted) status.current = answer;
      })
      // A failed check leaves "unavailable": "Save" then does nothing.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  // The saver is made per press, so it always reads the status stored by then.
  return useCallback(
    () =>
      createImageSaver(uri, {
        alert,
        translate: (key) => i18n.translate(key),
        getStatus: () => status.current,
        setStatus: (next) => {
          status.current = next;
        },
        requestPermission: requestPhotoLibraryPermission,
        writeCacheFile,
        saveToPhotoLibrary,
        openSettings: () => void Linking.openSettings(),
      }).save(),
    [uri, alert, i18n],
  );
}
