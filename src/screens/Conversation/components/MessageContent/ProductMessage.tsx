/*
 * Draws a product message as a link preview filled from the stored record. When the record is
 * absent or carries no product, the same props go to a text bubble, which reads the message again
 * by its id.
 */
import { useTranslations } from '../../../../i18n';
import type { MessageProduct } from '../../../../messaging/types';
import { conversationTranslations } from '../../translations';
import { LinkPreview } from './LinkPreview';
import { type MessageContentProps, TextMessage } from './TextMessage';
import { useMessage } from './useMessage';

const PRODUCT_PATHS = ['content.product'];

export function ProductMessage(props: MessageContentProps) {
  const message = useMessage(props.messageId, PRODUCT_PATHS);
  const [i18n] = useTranslations({ id: 'Conversation', translations: conversationTranslations });
  const product = (message?.content as { product?: MessageProduct } | undefined)?.product;
  // This return must stay below the hooks, since a product can appear or vanish between renders.
  if (!product) return <TextMessage {...props} />;

  const count = product.totalVariants;
  // A count of 0 is treated like a missing one and gives no description.
  const description = count
    ? i18n.translate('product.variants', { count, formattedCount: i18n.formatNumber(count) })
    : undefined;
  return (
    <LinkPreview
      uri={product.onlineStoreUrl}
      title={product.title}
      description={description}
      type="product"
      imageUrl={product.imageUrl}
      itemId={product.adminGraphqlApiId}
      onPress={props.onPress}
    />
  );
}
