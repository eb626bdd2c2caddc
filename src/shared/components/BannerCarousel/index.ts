export { BannerCarousel, type BannerCarouselCardProps, type BannerCarouselProps } from './BannerCarousel';
export { type DismissOn } from './carouselRules';
