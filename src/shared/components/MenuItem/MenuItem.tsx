import { memo } from 'react';

import { ListRow } from '../ListRow';
import { Text } from '../Text';

export interface MenuItemProps {
  label: string;
  /** false: nothing is drawn. */
  visible?: boolean;
  disabled?: boolean;
  /** The label in the interactive colour instead of the text colour. */
  isHighlighted?: boolean;
  showChevron?: boolean;
  onPress?: () => void;
  testID?: string;
}

const doNothing = () => undefined;

/** A row of the settings menu; without a press it is a plain title row. */
export const MenuItem = memo(function MenuItem({
  label,
  visible = true,
  disabled,
  isHighlighted = false,
  showChevron,
  onPress,
  testID,
}: MenuItemProps) {
  if (!visible) return null;
  return (
    <ListRow showChevron={showChevron} disabled={disabled} onPress={onPress ?? doNothing} testID={testID}>
      <Text variant="menuItem" color={isHighlighted ? 'interactive' : 'text'}>
        {label}
      </Text>
    </ListRow>
  );
});
