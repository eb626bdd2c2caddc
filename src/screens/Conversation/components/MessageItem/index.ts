export { AvatarWithOnlineIndicator, type AvatarWithOnlineIndicatorProps } from './AvatarWithOnlineIndicator';
export { DeliveryDetails } from './DeliveryDetails';
export { MessageAvatar } from './MessageAvatar';
export { MessageBubble } from './MessageBubble';
export { MessageContentView } from './MessageContentView';
export { MessageItem, type MessageItemProps } from './MessageItem';
export { MessageMetadata } from './MessageMetadata';
