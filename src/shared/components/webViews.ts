// The shared web-view screens of the signed-in stack.
export { ImageViewer, type ImageViewerProps } from './ImageViewer';
export { LinkView, type LinkViewProps } from './LinkView';
