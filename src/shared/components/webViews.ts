// The shared web-view screens of the signed-in stack.
export { ImageViewer } from './ImageViewer';
export { LinkView } from './LinkView';
