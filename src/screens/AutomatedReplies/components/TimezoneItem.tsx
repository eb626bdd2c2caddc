/*
 * Draws one zone of the picker's list and writes that zone to the store when pressed.
 */
import { memo } from 'react';

import { ChoiceRow } from '../../../shared/components/ChoiceList';
import { useAppDispatch } from '../../../store';
import { updateTimezone } from '../../../features/availability/availabilitySlice';

export interface TimezoneItemProps {
  timezone: string;
  isSelected: boolean;
}

/** Drawn again only when its zone or its mark changes. */
export const TimezoneItem = memo(function TimezoneItem({ timezone, isSelected }: TimezoneItemProps) {
  // The press handler is made in here, not passed in, so the memo compares just a string and a
  // boolean.
  const dispatch = useAppDispatch();
  return <ChoiceRow label={timezone} isSelected={isSelected} onPress={() => dispatch(updateTimezone(timezone))} />;
});
