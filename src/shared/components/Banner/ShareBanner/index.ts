export { default } from './ShareBanner';
export type { ShareBannerProps } from './ShareBanner';
