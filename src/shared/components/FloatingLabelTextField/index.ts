export { FloatingLabelTextField, type FloatingLabelTextFieldProps } from './FloatingLabelTextField';
