/*
 * Draws the failure line under a message that has delivery details. Phones show the details
 * themselves, without a handler on the text. The web shows translated wording instead and puts
 * onPress on its underlined part; there the details only decide whether the line appears.
 */
import { memo } from 'react';

import { useTranslations } from '../../../../i18n';
import { Text } from '../../../../shared/components';
import { conversationTranslations } from '../../translations';
import { IS_WEB } from './layout';
import { MessageMetadata } from './MessageMetadata';

/**
 * One shared object keeps the style's identity the same across renders.
 */
const SHRINK = { flexShrink: 1 } as const;

export interface DeliveryDetailsProps {
  deliveryDetails?: string | null;
  onPress?: () => void;
}

function DeliveryDetailsView({ deliveryDetails, onPress }: DeliveryDetailsProps) {
  const [i18n] = useTranslations({ id: 'Conversation', translations: conversationTranslations });
  // Null, undefined and an empty string all draw nothing, not even the MessageMetadata wrapper.
  if (!deliveryDetails) return null;
  return (
    <MessageMetadata visible>
      {IS_WEB ? (
        // Wraps in a narrow pane instead of running out of it.
        <Text variant="body1" color="alert" textAlign="right" style={SHRINK}>
          {i18n.translate('alertDialogs.errorSendingMessage.web.prefixText')}{' '}
          <Text
            testID="retryLink"
            variant="body1"
            color="alert"
            textDecorationLine="underline"
            accessibilityRole="link"
            onPress={onPress}
          >
            {i18n.translate('alertDialogs.errorSendingMessage.web.suffixText')}
          </Text>
        </Text>
      ) : (
        <Text variant="body2" color="alert">
          {deliveryDetails}
        </Text>
      )}
    </MessageMetadata>
  );
}

export const DeliveryDetails = memo(DeliveryDetailsView);
