export {
  DropdownMenu,
  DropdownMenuItem,
  type DropdownMenuItemProps,
  type DropdownMenuProps,
  DropdownMenuTitle,
  useWindowClick,
} from './DropdownMenu';
