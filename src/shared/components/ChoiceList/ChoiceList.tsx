/*
 * Connects rows to a selection that the caller owns. The group checks the active value against the
 * mode and shares it, with `onChange`, through a context; each item reads that context to see
 * whether it is selected and, when pressed, hands the next value to `onChange`. Nothing is stored
 * here, so a press shows only after the caller passes a new `activeValue`.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo } from 'react';
import { View } from 'react-native';

import { ChoiceRow, type ChoiceRowProps } from './ChoiceRow';
import { type ChoiceValue, isValueSelected, validateActiveValue, valueAfterPress } from './choiceValues';

export interface ChoiceListContextValue {
  activeValue: ChoiceValue;
  multiselect: boolean;
  onChange: (activeValue: ChoiceValue) => void;
}

/**
 * Null stands for "no group above", which lets the hook below fail with a clear message.
 */
const ChoiceListContext = createContext<ChoiceListContextValue | null>(null);

export function useChoiceListContext(): ChoiceListContextValue {
  const context = useContext(ChoiceListContext);
  if (!context) throw new Error('ChoiceList.Item must be drawn inside a ChoiceList.Group');
  return context;
}

export interface ChoiceListGroupProps {
  activeValue: ChoiceValue;
  multiselect?: boolean;
  onChange: (activeValue: ChoiceValue) => void;
  children?: ReactNode;
}

function ChoiceListGroup({ activeValue, multiselect = false, onChange, children }: ChoiceListGroupProps) {
  // Runs at every render, before the value is shared, so items never see a value that does not fit
  // the mode.
  validateActiveValue(activeValue, multiselect);
  // Items draw again when this object changes. An inline array or callback from the caller is new
  // at each render and defeats the memo.
  const value = useMemo(() => ({ activeValue, multiselect, onChange }), [activeValue, multiselect, onChange]);
  return (
    <ChoiceListContext.Provider value={value}>
      <View accessible accessibilityRole={multiselect ? undefined : 'radiogroup'} testID="choice-list-group">
        {children}
      </View>
    </ChoiceListContext.Provider>
  );
}

/**
 * The omitted props are worked out from the group's context.
 */
export type ChoiceListItemProps = Omit<ChoiceRowProps, 'isSelected' | 'multiselect' | 'onPress'> & {
  value: ChoiceValue;
};

function ChoiceListItem({ value, ...rowProps }: ChoiceListItemProps) {
  const { activeValue, multiselect, onChange } = useChoiceListContext();
  const onPress = useCallback(
    () => onChange(valueAfterPress(activeValue, value, multiselect)),
    [onChange, activeValue, value, multiselect],
  );
  return (
    <ChoiceRow
      {...rowProps}
      isSelected={isValueSelected(activeValue, value, multiselect)}
      multiselect={multiselect}
      onPress={onPress}
    />
  );
}

/** A namespace: draw `ChoiceList.Group` with `ChoiceList.Item` rows, never `ChoiceList` itself. */
export function ChoiceList(): never {
  throw new Error("Don't render this component directly. Use its static children");
}
ChoiceList.Group = ChoiceListGroup;
ChoiceList.Item = ChoiceListItem;
