/*
 * Picks the view for a message by its type and passes the other props on.
 */
import { AttachmentMessage, DiscountMessage, ProductMessage, TextMessage } from '../MessageContent';

export interface MessageContentViewProps {
  messageId: string;
  messageType?: string;
  isMerchant: boolean;
  onPress?: () => void;
}

const views = { attachment: AttachmentMessage, discount: DiscountMessage, product: ProductMessage };

export function MessageContentView({ messageType, ...props }: MessageContentViewProps) {
  // A missing type, or one without an entry such as 'text', gets the text bubble.
  const View = (messageType && views[messageType as keyof typeof views]) || TextMessage;
  return <View {...props} />;
}
