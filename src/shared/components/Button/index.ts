export { Button, type ButtonProps, pressStyle, rippleFor } from './Button';
export { ButtonContent, type ButtonContentProps } from './ButtonContent';
