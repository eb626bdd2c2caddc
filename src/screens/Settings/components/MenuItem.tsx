import type { ReactNode } from 'react';

import { ListRow } from '../../../shared/components/ListRow';
import { Text } from '../../../shared/components/Text';

export interface MenuItemProps {
  label: string;
  onPress?: () => void;
  /** Drawn at the row's end, after the label. */
  children?: ReactNode;
  testID?: string;
}

/** A row of the settings menu; without a press it is a plain title row. */
export function MenuItem({ label, onPress, children, testID }: MenuItemProps) {
  return (
    <ListRow showChevron={onPress !== undefined} disabled={onPress === undefined} onPress={onPress} testID={testID}>
      <Text variant="subtitle">{label}</Text>
      {children}
    </ListRow>
  );
}
