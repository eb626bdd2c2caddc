// Enrichment and control steps of the messaging pipeline.
export { conversationLayoutAnimation } from './conversationLayoutAnimation';
export { fetchDiscountMessageAction } from './fetchDiscountMessageAction';
export { fetchProductMessageAction } from './fetchProductMessageAction';
export { initialConversationsFetch } from './initialConversationsFetch';
export { pollingMiddleware } from './pollingMiddleware';
export { syncConversationReadStatus } from './syncConversationReadStatus';
