export { FloatingLabelTextField } from './FloatingLabelTextField';
