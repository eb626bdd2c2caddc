export { List, type ListItemProps, type ListSectionProps, type SublabelPosition } from './List';
