/*
 * Shows a sent discount as a link card, but only to users with the MARKETING permission.
 * PermissionGate picks between the card and a text bubble with a notice. A message without
 * discount data becomes an ordinary text bubble.
 */
import { useTranslations } from '../../../../i18n';
import type { MessageDiscount } from '../../../../messaging/types';
import { PermissionGate } from '../../../../shared/components/PermissionGate';
import { conversationTranslations } from '../../translations';
import { LinkPreview } from './LinkPreview';
import { type MessageContentProps, TextMessage } from './TextMessage';
import { useMessage } from './useMessage';

/**
 * Kept outside the component so that the hook gets the same array on every render.
 */
const DISCOUNT_PATHS = ['content.discount'];
/**
 * Replaces the row's onPress in the denied case, so a tap on the notice does nothing.
 */
const ignorePress = () => undefined;

export function DiscountMessage(props: MessageContentProps) {
  const message = useMessage(props.messageId, DISCOUNT_PATHS);
  const [i18n] = useTranslations({ id: 'Conversation', translations: conversationTranslations });
  const discount = (message?.content as { discount?: MessageDiscount } | undefined)?.discount;
  if (!discount) return <TextMessage {...props} />;

  return (
    <PermissionGate
      permissionRequired="MARKETING"
      renderPermissionGrantedComponent={() => (
        <LinkPreview
          uri={discount.shareableUrl}
          title={discount.title}
          description={discount.summary}
          type="discount"
          itemId={discount.adminGraphqlApiId}
          onPress={props.onPress}
        />
      )}
      renderPermissionDeniedComponent={() => (
        <TextMessage {...props} systemText={i18n.translate('discount.permissionDenied')} onPress={ignorePress} />
      )}
    />
  );
}
