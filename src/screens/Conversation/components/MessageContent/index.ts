export { AttachmentMessage } from './AttachmentMessage';
export { DiscountMessage } from './DiscountMessage';
export { EventMessage } from './EventMessage';
export { ProductMessage } from './ProductMessage';
export { TextMessage } from './TextMessage';
