export { FallbackImage } from './FallbackImage';
