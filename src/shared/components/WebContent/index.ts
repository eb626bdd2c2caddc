export { WebContent } from './WebContent';
export { toLoadableWebUrl } from './webUrl';
export { InvalidWebAddress } from './InvalidWebAddress';
