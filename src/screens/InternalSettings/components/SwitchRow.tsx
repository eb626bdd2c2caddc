import { Switch } from '../../../shared/components/Switch';
import { Text } from '../../../shared/components/Text';
import { Box } from '../../../theme';

export interface SwitchRowProps {
  label: string;
  value: boolean;
  /** Called without the switch's own value: callers act on what the store held when drawn. */
  onToggle: () => void;
  labelVariant?: 'subtitle' | 'header4';
  testID?: string;
}

export function SwitchRow({ label, value, onToggle, labelVariant = 'subtitle', testID }: SwitchRowProps) {
  return (
    <Box variant="basicRow" justifyContent="space-between" paddingHorizontal="m" paddingVertical="s">
      <Text variant={labelVariant}>{label}</Text>
      <Switch value={value} onValueChange={() => onToggle()} testID={testID} />
    </Box>
  );
}
