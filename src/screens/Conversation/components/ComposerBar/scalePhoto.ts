// Picked photos leave the device at most 600 × 600: the camera and the library give full-size
// images, and the upload, its checksum and the message all use the scaled copy.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { ImageSharingOptions } from '../../../../app/constants';
import type { PickedImage } from './imagePicker';
import { base64ToBytes } from '../../../../messaging/imageUpload';

export interface Size {
  width: number;
  height: number;
}

/** The size that fits within `bounds` with the same proportions; never larger than `size`. */
export function fitWithin(size: Size, bounds: Size): Size {
  const scale = Math.min(1, bounds.width / size.width, bounds.height / size.height);
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}

const SHARING_BOUNDS: Size = { width: ImageSharingOptions.maxWidth, height: ImageSharingOptions.maxHeight };

/** PNG keeps its transparency; everything else becomes JPEG. */
const savedFormat = (type?: string | null) =>
  type === 'image/png'
    ? { format: SaveFormat.PNG, type: 'image/png', extension: 'png' }
    : {
        format: SaveFormat.JPEG,
        type: 'image/jpeg',
        extension: 'jpg',
      };

const renamed = (fileName: string | null | undefined, extension: string) =>
  fileName ? `${fileName.replace(/\.[^./]*$/, '')}.${extension}` : fileName;

/**
 * The picked image as it is sent: unchanged when it already fits (or its size is unknown), otherwise
 * a copy scaled to fit, with its own address, data, type, name and size.
 */
export async function scalePickedImage(image: PickedImage, bounds: Size = SHARING_BOUNDS): Promise<PickedImage> {
  const { width, height, uri } = image;
  if (!uri || !width || !height || (width <= bounds.width && height <= bounds.height)) return image;
  const target = fitWithin({ width, height }, bounds);
  const saved = savedFormat(image.type);
  const context = ImageManipulator.manipulate(uri).resize(target);
  try {
    const rendered = await context.renderAsync();
    try {
      const result = await rendered.saveAsync({ base64: true, format: saved.format, compress: 0.8 });
      return {
        uri: result.uri,
        base64: result.base64,
        width: result.width,
        height: result.height,
        type: saved.type,
        fileName: renamed(image.fileName, saved.extension),
        fileSize: result.base64 ? base64ToBytes(result.base64).length : undefined,
      };
    } finally {
      rendered.release();
    }
  } finally {
    context.release();
  }
}
