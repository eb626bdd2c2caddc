// The composer's tools: the photo flow from the choice of source to the message, and the pickers
// and saved replies it opens.
import type { NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { createLogEventWithLabel } from '../../../../app/logging';
import { errorText } from '../../../../app/errorText';
import type { MainStackParamList } from '../../../../navigation/types';
import { useAlert } from '../../../../shared/components/Alert';
import { useThemedActionSheet } from '../../../../shared/components/ActionSheet';
import { useProfiledNavigation } from '../../../../shared/profiler/useProfiledNavigation';
import type { MessageContentInput } from '../../hooks/sendMessageInput';
import { getImageParameters, getUploadUrl } from '../../../../messaging/imageUpload';
import { type ImagePickerResponse, type ImagePickerSource, launchImagePicker } from './imagePicker';
import { scalePickedImage } from './scalePhoto';
import { useDevicePermission } from './useDevicePermission';

/**
 * The hook turns presses in the composer into either a navigation or a photo message. A photo goes
 * from the action sheet through a permission gate to the picker, then through scaling and upload
 * to onSubmit, which gets only the uploaded image's URL and MIME type. handlePickerResult is where
 * the upload indicator is switched on, and its branches end with it switched off, directly or
 * through showUploadError.
 */
const log = createLogEventWithLabel('Image Upload');

interface Translator {
  translate: (key: string) => string;
}

export interface ComposerActionsOptions {
  i18n: Translator;
  onSubmit: (input: MessageContentInput) => unknown;
  onUpload: (uploading: boolean) => void;
}

/**
 * Both functions sit in dependency arrays below, so a caller that passes its own should keep them
 * stable; an inline function would rebuild the callbacks on each render.
 */
export interface ComposerActionsDeps {
  pick?: (source: ImagePickerSource) => Promise<ImagePickerResponse>;
  upload?: typeof getUploadUrl;
}

/**
 * Must equal the position of the cancel entry in the options array, where 0 is the camera and 1
 * the library. An option added before it moves this number too.
 */
const PHOTO_CANCEL_INDEX = 2;

export function useComposerActions(
  { i18n, onSubmit, onUpload }: ComposerActionsOptions,
  { pick = launchImagePicker, upload = getUploadUrl }: ComposerActionsDeps = {},
) {
  const alert = useAlert();
  const { showActionSheetWithOptions } = useThemedActionSheet();
  const navigation = useProfiledNavigation<NavigationProp<MainStackParamList>>();

  // The kind becomes the last part of the message key: 'others' gives
  // alertDialogs.errorUploadingImages.others. Picker error codes arrive here unchanged, so a new
  // code needs a key of the same name.
  const showUploadError = useCallback(
    (kind = 'others') => {
      alert?.({
        title: i18n.translate('alertDialogs.errorUploadingImages.title'),
        message: i18n.translate(`alertDialogs.errorUploadingImages.${kind}`),
        buttons: [{ text: i18n.translate('alertDialogs.errorUploadingImages.cta.confirm') }],
      });
      // Ends the indicator as well, so callers can return straight after this call.
      onUpload(false);
    },
    [alert, i18n, onUpload],
  );

  const handlePickerResult = useCallback(
    async (response: ImagePickerResponse) => {
      onUpload(true);
      if (response.errorCode) {
        showUploadError(response.errorCode);
        return;
      }
      try {
        // Only the first asset is used. A response with neither an error code nor assets leaves
        // this undefined, so nothing is uploaded and the indicator goes off without an alert.
        const picked = response.assets?.[0];
        const image = picked?.base64 && picked.uri ? await scalePickedImage(picked) : undefined;
        // Scaling yields a new object, so its fields are checked again; this also catches the
        // undefined from the skipped scaling.
        if (image?.base64 && image.uri) {
          const { imageParameters, contentType } = getImageParameters({
            base64String: image.base64,
            responseType: image.type,
            filename: image.fileName,
            fileSize: image.fileSize,
          });
          const url = await upload(imageParameters, image.uri);
          // An upload can fail without throwing, by giving no URL; the message is then not
          // submitted.
          if (!url) {
            showUploadError('others');
            return;
          }
          // Not awaited: the indicator covers the upload, not the sending of the message.
          void onSubmit({ imageAttachment: { attachment_type: 'image', mime_type: contentType, url } });
        }
        onUpload(false);
      } catch (error) {
        // A photo that cannot be scaled, decoded or read ends like a failed upload, never with the
        // indicator left on.
        log(`The photo could not be prepared - ${errorText(error)}`);
        showUploadError('others');
      }
    },
    [onSubmit, onUpload, showUploadError, upload],
  );

  const openCamera = useCallback(() => void pick('camera').then(handlePickerResult), [pick, handlePickerResult]);
  const openLibrary = useCallback(() => void pick('library').then(handlePickerResult), [pick, handlePickerResult]);
  // Hooks must run on every render, so both gates exist from the start, although a press uses just
  // one.
  const cameraGate = useDevicePermission('camera', openCamera);
  const libraryGate = useDevicePermission('library', openLibrary);

  const handleImageUpload = useCallback(() => {
    Keyboard.dismiss();
    showActionSheetWithOptions(
      {
        options: [
          i18n.translate('photoSortOptions.camera'),
          i18n.translate('photoSortOptions.library'),
          i18n.translate('cancel'),
        ],
        cancelButtonIndex: PHOTO_CANCEL_INDEX,
      },
      (index) => {
        // The cancel index, 2, matches neither branch, so the sheet closes with no further action.
        if (index === 0) return cameraGate();
        if (index === 1) return libraryGate();
      },
    );
  }, [cameraGate, i18n, libraryGate, showActionSheetWithOptions]);

  const handleProductSharing = useCallback(() => navigation.navigate('Products', { screen: 'Products' }), [navigation]);
  const handleDiscountSharing = useCallback(
    () => navigation.navigate('Discounts', { screen: 'Discounts' }),
    [navigation],
  );
  const handleOpenSavedReplies = useCallback(
    () => navigation.navigate('SavedReplies', { screen: 'SavedReplies', params: { context: 'composerBar' } }),
    [navigation],
  );

  return { handleImageUpload, handleProductSharing, handleDiscountSharing, handleOpenSavedReplies };
}
