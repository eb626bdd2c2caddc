// The save flow of an image: the permission step by the stored status, then download, cache file,
// photo library and the closing alert. Free of React and platform modules so that it runs the same
// against the sandbox in Node and inside the hook.
import type { AlertFunction } from '../Alert';
import { type FetchFunction, fetchImageBytes } from './imageDownload';
import type { PhotoPermissionStatus } from './photoLibraryTypes';

export interface ImageSaverEnvironment {
  alert: AlertFunction | undefined;
  /** Texts of the "ImagePicker" id. */
  translate: (key: string) => string;
  getStatus: () => PhotoPermissionStatus;
  setStatus: (status: PhotoPermissionStatus) => void;
  requestPermission: () => Promise<PhotoPermissionStatus>;
  writeCacheFile: (bytes: Uint8Array) => Promise<string>;
  saveToPhotoLibrary: (fileUri: string) => Promise<void>;
  openSettings: () => void;
  fetchImpl?: FetchFunction;
}

export interface ImageSaver {
  /** Never fails: every failure ends in an alert. */
  save: () => Promise<void>;
  /** The download and save alone, without the permission step ("Try again"). */
  downloadAndSave: () => Promise<void>;
}

export function createImageSaver(uri: string, env: ImageSaverEnvironment): ImageSaver {
  const { alert, translate: t } = env;

  const showPermissionAlert = () =>
    alert?.({
      title: t('alertDialogs.permissions.title'),
      message: t('alertDialogs.permissions.message'),
      buttons: [
        { text: t('cancel'), style: 'cancel' },
        { text: t('alertDialogs.permissions.cta.settings'), onPress: env.openSettings },
      ],
    });

  const downloadAndSave = async (): Promise<void> => {
    try {
      const bytes = await fetchImageBytes(uri, env.fetchImpl);
      const fileUri = await env.writeCacheFile(bytes);
      await env.saveToPhotoLibrary(fileUri);
    } catch {
      alert?.({
        title: t('alertDialogs.errorSavingImage.title'),
        message: t('alertDialogs.errorSavingImage.message'),
        buttons: [{ text: t('ok') }, { text: t('tryAgain'), onPress: () => void downloadAndSave() }],
      });
      return;
    }
    alert?.({
      title: t('alertDialogs.imageSaved.title'),
      message: t('alertDialogs.imageSaved.message'),
      buttons: [{ text: t('ok') }],
    });
  };

  const save = async (): Promise<void> => {
    switch (env.getStatus()) {
      case 'granted':
        return downloadAndSave();
      case 'denied': {
        let answer: PhotoPermissionStatus;
        try {
          answer = await env.requestPermission();
        } catch {
          showPermissionAlert();
          return;
        }
        env.setStatus(answer);
        if (answer === 'granted') await downloadAndSave();
        return;
      }
      case 'blocked':
      case 'limited':
        showPermissionAlert();
        return;
      case 'unavailable':
        return;
    }
  };

  return { save, downloadAndSave };
}
