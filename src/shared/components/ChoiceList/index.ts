export {
  ChoiceList,
  type ChoiceListContextValue,
  type ChoiceListGroupProps,
  type ChoiceListItemProps,
  useChoiceListContext,
} from './ChoiceList';
export { ChoiceRow, type ChoiceRowProps } from './ChoiceRow';
export { type ChoiceValue } from './choiceValues';
export { ChoiceControl, type ChoiceControlProps } from './components/ChoiceControl';
