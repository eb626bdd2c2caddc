export type { SharePick, SharePickerConfig, SharePickerRowProps } from './sharePickerConfig';
export { SharePicker } from './SharePicker';
export { SharePickerList } from './SharePickerList';
export { usePickerOptions } from './usePickerOptions';
