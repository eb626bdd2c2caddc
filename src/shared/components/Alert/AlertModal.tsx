// The web build's alert: a Modal whose "Close" closes it, with an optional action button.
import { Button } from '../Button';
import { Modal } from '../Modal';
import { Text } from '../Text';

export interface AlertModalProps {
  title: string;
  message?: string;
  primaryButtonLabel?: string;
  onPrimaryButtonPress?: () => void;
  onDismiss: () => void;
}

export function AlertModal({ title, message, primaryButtonLabel, onPrimaryButtonPress, onDismiss }: AlertModalProps) {
  const footer =
    primaryButtonLabel !== undefined && onPrimaryButtonPress !== undefined ? (
      <Button
        variant="muted"
        marginHorizontal="none"
        paddingVertical="xs"
        onPress={onPrimaryButtonPress}
        testID="alertModalActionButton"
      >
        {primaryButtonLabel}
      </Button>
    ) : undefined;
  return (
    <Modal visible variant="alertModal" title={title} onClose={onDismiss} renderFooter={footer} testID="alertModal">
      <Text padding="m" fullWidth testID="alertModalMessage">
        {message ?? ''}
      </Text>
    </Modal>
  );
}
