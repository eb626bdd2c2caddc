// The camera and photo-library pickers, reduced to what the photo flow reads: the picked images,
// an error kind, or neither when the user cancelled.
import * as ImagePicker from 'expo-image-picker';

import { ImageSharingOptions } from '../../../../app/constants';

export type ImagePickerErrorKind = 'camera_unavailable' | 'permission' | 'invalidFileType' | 'others';

export interface PickedImage {
  base64?: string | null;
  uri?: string | null;
  type?: string | null;
  fileName?: string | null;
  fileSize?: number | null;
  width?: number;
  height?: number;
}

export interface ImagePickerResponse {
  assets?: PickedImage[];
  errorCode?: ImagePickerErrorKind;
}

export type ImagePickerSource = 'camera' | 'library';

const pickerOptions: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsMultipleSelection: ImageSharingOptions.selectionLimit > 1,
  selectionLimit: ImageSharingOptions.selectionLimit,
  base64: ImageSharingOptions.includeBase64,
  quality: 0.8,
};

/** Maps the picker's failures onto the kinds the upload error alert has texts for. */
export function pickerErrorKind(error: unknown): ImagePickerErrorKind {
  const text = `${(error as { code?: unknown })?.code ?? ''} ${(error as Error)?.message ?? ''}`.toLowerCase();
  if (text.includes('camera') && (text.includes('unavailable') || text.includes('not available')))
    return 'camera_unavailable';
  if (text.includes('permission')) return 'permission';
  return 'others';
}

/** The web chooser can pick any file: only images go on. */
const isImage = (asset: ImagePicker.ImagePickerAsset) =>
  asset.mimeType ? asset.mimeType.startsWith('image/') : asset.type === 'image' || asset.type == null;

export function toPickerResponse(result: ImagePicker.ImagePickerResult): ImagePickerResponse {
  if (result.canceled) return {};
  if (result.assets.some((asset) => !isImage(asset))) return { errorCode: 'invalidFileType' };
  return {
    assets: result.assets.map((asset) => ({
      base64: asset.base64,
      uri: asset.uri,
      type: asset.mimeType,
      fileName: asset.fileName,
      fileSize: asset.fileSize,
      width: asset.width,
      height: asset.height,
    })),
  };
}

export async function launchImagePicker(source: ImagePickerSource): Promise<ImagePickerResponse> {
  try {
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(pickerOptions)
        : await ImagePicker.launchImageLibraryAsync(pickerOptions);
    return toPickerResponse(result);
  } catch (error) {
    return { errorCode: pickerErrorKind(error) };
  }
}
