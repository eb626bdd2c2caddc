// The platform's time picker, time only. It reports once: the chosen time, or nothing when dismissed.
import DateTimePicker from '@react-native-community/datetimepicker';

import { deviceUses24HourClock } from '../availabilityHours';

export interface TimePickerProps {
  value: Date;
  onReport: (time: Date | undefined) => void;
}

export function TimePicker({ value, onReport }: TimePickerProps) {
  return (
    <DateTimePicker
      mode="time"
      value={value}
      is24Hour={deviceUses24HourClock()}
      onValueChange={(_event, date) => onReport(date)}
      onDismiss={() => onReport(undefined)}
      testID="timePicker"
    />
  );
}
