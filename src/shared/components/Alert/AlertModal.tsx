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
  /** The closing button's text when it is the only button (the caller's "OK"); "Close" otherwise. */
  dismissLabel?: string;
}

export function AlertModal({
  title,
  message,
  primaryButtonLabel,
  onPrimaryButtonPress,
  onDismiss,
  dismissLabel,
}: AlertModalProps) {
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
      primaryButtonLabel={
        footer === undefined && dismissLabel !== undefined ? dismissLabel : i18n.translate('Alert.close')
      }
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
