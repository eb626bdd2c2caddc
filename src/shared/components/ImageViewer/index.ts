export { ImageViewer, type ImageViewerProps } from './ImageViewer';
export { imageViewerTranslations } from './translations';
export { useSaveImage } from './useSaveImage';
export type { PhotoPermissionStatus } from './photoLibraryTypes';
