export { default as ShareBanner, type ShareBannerProps } from './ShareBanner';
