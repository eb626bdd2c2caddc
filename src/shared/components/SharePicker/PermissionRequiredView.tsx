import type { ReactNode } from 'react';

import { Icon } from '../Icon';
import { Text } from '../Text';
import { Box } from '../../../theme';

/** The locked view of a picker: a lock, a title and a subtitle naming the missing permission. */
export function PermissionRequiredView({ title, subtitle }: { title: string; subtitle: ReactNode }) {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" paddingHorizontal="xl" testID="permission-required">
      <Icon name="Lock" width={44} height={60} color="textSubdued2" />
      <Text variant="header2" color="text" textAlign="center" marginTop="m">
        {title}
      </Text>
      <Text variant="subtitle" color="strokeSubdued" textAlign="center" marginTop="s">
        {subtitle}
      </Text>
    </Box>
  );
}

/** The permission's name set in bold into a subtitle. */
export function BoldPermission({ children }: { children: string }) {
  return (
    <Text key="permission" variant="subtitle" color="strokeSubdued" fontWeight="bold">
      {children}
    </Text>
  );
}
