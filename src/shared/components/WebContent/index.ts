export { WebContent, type WebContentProps } from './WebContent';
export { allowNavigation, isLoadableWebUrl, toLoadableWebUrl, WEB_ORIGIN_WHITELIST } from './webUrl';
export { InvalidWebAddress } from './InvalidWebAddress';
