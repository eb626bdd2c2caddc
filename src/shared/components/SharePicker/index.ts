export type {
  PickedItem,
  SharePick,
  SharePickerConfig,
  SharePickerKeys,
  SharePickerRowProps,
  SharePickerSource,
} from './sharePickerConfig';
export { SharePicker } from './SharePicker';
export { pickerListView, SharePickerList, type SharePickerListProps } from './SharePickerList';
export { usePickerOptions, type PickerOptions } from './usePickerOptions';
