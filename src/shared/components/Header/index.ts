export { BackButton, type BackButtonProps } from './BackButton';
export { CURRENT_PLATFORM, showsOnPlatform } from './currentPlatform';
export { Header, HEADER_HEIGHT, type HeaderProps, REFACTOR_WARNING } from './Header';
export { HeaderIconButton, type HeaderIconButtonProps } from './HeaderIconButton';
export { HeaderTextButton, type HeaderTextButtonProps } from './HeaderTextButton';
