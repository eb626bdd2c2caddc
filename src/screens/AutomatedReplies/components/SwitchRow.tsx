import { Box } from '../../../theme';
import { Switch } from '../../../shared/components/Switch';
import { Text } from '../../../shared/components/Text';

export interface SwitchRowProps {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
}

/** A label taking the free width and a switch at the row's end. */
export function SwitchRow({ label, value, onValueChange, testID }: SwitchRowProps) {
  return (
    <Box variant="basicRow" paddingHorizontal="m" paddingVertical="s">
      <Text variant="subtitle" fullWidth>
        {label}
      </Text>
      <Switch value={value} onValueChange={onValueChange} testID={testID} accessibilityLabel={label} />
    </Box>
  );
}
