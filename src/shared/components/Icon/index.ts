export { Icon, type IconProps } from './Icon';
export { type IconDrawing, iconMap, type IconName, type IconStyle } from './iconMap';
