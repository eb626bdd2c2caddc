export { Icon } from './Icon';
export { iconMap, type IconName } from './iconMap';
