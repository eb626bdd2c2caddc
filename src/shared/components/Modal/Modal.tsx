// A centred card over a tinted backdrop: title bar with a close icon, body, footer with the
// primary button. Stateless: the owner keeps `visible` and turns it off in `onClose`.
import type { ReactNode } from 'react';
import { Modal as PlatformModal } from 'react-native';

import { Box, type Theme, useTheme } from '../../../theme';
import { useAccessibilityLabels } from '../../accessibility';
import { Button } from '../Button';
import { Divider } from '../Divider';
import { Icon } from '../Icon';
import { Text } from '../Text';

export interface ModalProps {
  visible: boolean;
  title: string;
  children?: ReactNode;
  variant?: keyof Theme['boxVariants'];
  primaryButtonLabel?: string;
  isPrimaryButtonDisabled?: boolean;
  /** Runs first when the primary button is pressed; `onClose` waits for it. */
  onDismiss?: () => unknown;
  onClose?: () => void;
  renderFooter?: ReactNode;
  testID?: string;
}

const BACKDROP = { light: 'rgba(0, 0, 0, 0.2)', dark: 'rgba(255, 255, 255, 0.1)' } as const;

/** The primary button's action: `onDismiss`, awaited, then `onClose`; a failed dismiss keeps it open. */
export async function dismissThenClose(onDismiss?: () => unknown, onClose?: () => void): Promise<void> {
  try {
    await onDismiss?.();
  } catch {
    return;
  }
  onClose?.();
}

export function Modal({
  visible,
  title,
  children,
  variant = 'basicModal',
  primaryButtonLabel = 'Close',
  isPrimaryButtonDisabled = false,
  onDismiss,
  onClose,
  renderFooter,
  testID = 'modal',
}: ModalProps) {
  const theme = useTheme();
  const label = useAccessibilityLabels();
  return (
    <PlatformModal transparent visible={visible} testID={testID}>
      <Box variant="centered" style={{ backgroundColor: BACKDROP[theme.type] }} testID={`${testID}Backdrop`}>
        <Box variant={variant}>
          <Box variant="basicRow" paddingHorizontal="m" paddingVertical="l" justifyContent="space-between">
            <Text variant="header5" fontWeight="medium">
              {title}
            </Text>
            <Button onPress={onClose} testID={`${testID}CloseIcon`} accessibilityLabel={label('close')}>
              <Icon name="Cancel" />
            </Button>
          </Box>
          <Divider />
          <Box variant="container">{children}</Box>
          <Divider />
          <Box
            variant="basicRow"
            padding="m"
            justifyContent={renderFooter === undefined ? 'flex-end' : 'space-between'}
          >
            {renderFooter}
            <Button
              variant={isPrimaryButtonDisabled ? 'disabled' : 'primary'}
              disabled={isPrimaryButtonDisabled}
              paddingVertical="xs"
              marginHorizontal="none"
              onPress={() => void dismissThenClose(onDismiss, onClose)}
              testID={`${testID}PrimaryButton`}
            >
              {primaryButtonLabel}
            </Button>
          </Box>
        </Box>
      </Box>
    </PlatformModal>
  );
}
