// The web build's time picker: the browser's own time field. Typing changes only the field; the time
// is reported when the field is left or Enter is pressed, Escape dismisses it.
import { useRef, useState } from 'react';

import { formatTimeTo24Hour } from '../../../messaging/timeFormatting';
import { useTheme } from '../../../theme';
import { timeOfDay } from '../availabilityHours';
import type { TimePickerProps } from './TimePicker';

export function TimePicker({ value, onReport }: TimePickerProps) {
  const { colors } = useTheme();
  const [text, setText] = useState(() => formatTimeTo24Hour(value));
  const reported = useRef(false);
  const report = (time: Date | undefined) => {
    if (reported.current) return;
    reported.current = true;
    onReport(time);
  };
  const commit = () => report(/^\d\d:\d\d/.test(text) ? timeOfDay(text.slice(0, 5)) : undefined);
  return (
    <input
      type="time"
      value={text}
      autoFocus
      data-testid="timePicker"
      style={{
        fontSize: 17,
        margin: 16,
        padding: 8,
        color: colors.text,
        backgroundColor: colors.background,
        border: `1px solid ${colors.stroke}`,
        borderRadius: 8,
        accentColor: colors.primary,
      }}
      onChange={(event) => setText(event.target.value)}
      onBlur={commit}
      onKeyDown={(event) => {
        if (event.key === 'Enter') commit();
        if (event.key === 'Escape') report(undefined);
      }}
    />
  );
}
