export { KeyboardAvoider } from './KeyboardAvoider';
