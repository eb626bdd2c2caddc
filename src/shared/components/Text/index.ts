export { FennicText, type FennicTextProps, Text, type TextProps } from './Text';
