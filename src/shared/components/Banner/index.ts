export { Banner, BANNER_HIDDEN_OFFSET, BANNER_SLIDE_MS, type BannerProps } from './Banner';
export { default as ShareBanner, type ShareBannerProps } from './ShareBanner';
