/*
 * Shows the From and To rows and opens a time picker for the one pressed. It stores no times: the
 * picker's report goes to the parent, and the rows change only when new `from` and `to` props
 * arrive.
 */
import { useState } from 'react';

import { List } from '../../../shared/components/List';
import { formatClockTime, type RangeField } from '../availabilityHours';
import { useSettingsTranslations } from '../useSettingsTranslations';
import { TimePicker } from './TimePicker';

export interface TimeRangePickerProps {
  from: Date;
  to: Date;
  /** `time` is undefined when the picker was dismissed. */
  onChange: (field: RangeField, time: Date | undefined) => void;
}

export function TimeRangePicker({ from, to, onChange }: TimeRangePickerProps) {
  const [i18n] = useSettingsTranslations();
  // Names the end being picked, or null when closed, so at most one picker is open. It is also the
  // picker's key, so switching ends mounts a new picker and no half-typed time carries over.
  const [open, setOpen] = useState<RangeField | null>(null);
  return (
    <>
      <List.Section title={i18n.translate('AutomatedReplies.hours')} titleVariant="sectionHeaderLg">
        <List.Item
          label={i18n.translate('AutomatedReplies.from')}
          sublabel={formatClockTime(from)}
          onPress={() => setOpen('from')}
        />
        <List.Item
          label={i18n.translate('AutomatedReplies.to')}
          sublabel={formatClockTime(to)}
          onPress={() => setOpen('to')}
        />
      </List.Section>
      {open && (
        <TimePicker
          key={open}
          value={open === 'from' ? from : to}
          onReport={(time) => {
            // Closes the picker even when it was dismissed. `open` still holds the picked end on
            // the next line, since setting state does not change this render's value.
            setOpen(null);
            onChange(open, time);
          }}
        />
      )}
    </>
  );
}
