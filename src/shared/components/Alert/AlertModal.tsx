// The web build's alert: a Modal whose "Close" closes it, with an optional action button.
import { useTranslations } from '../../../i18n';
import { Button } from '../Button';
import { sharedComponentsTranslations } from '../translations';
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
  const [i18n] = useTranslations({ id: 'Alert', translations: sharedComponentsTranslations });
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
    <Modal
      visible
      variant="alertModal"
      title={title}
      primaryButtonLabel={i18n.translate('Alert.close')}
      onClose={onDismiss}
      renderFooter={footer}
      testID="alertModal"
    >
      <Text padding="m" fullWidth testID="alertModalMessage">
        {message ?? ''}
      </Text>
    </Modal>
  );
}
