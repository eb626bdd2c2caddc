export { Header } from './Header';
export { HeaderIconButton } from './HeaderIconButton';
export { HeaderTextButton } from './HeaderTextButton';
