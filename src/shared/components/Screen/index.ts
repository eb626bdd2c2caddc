export { Screen, screenBarStyle, type ScreenProps } from './Screen';
