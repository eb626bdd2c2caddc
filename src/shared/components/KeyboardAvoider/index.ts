export { KeyboardAvoider, keyboardAvoiderFor, type KeyboardAvoiderProps, keyboardOffset } from './KeyboardAvoider';
