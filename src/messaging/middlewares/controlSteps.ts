// Enrichment and control steps of the messaging pipeline. They hand actions on unchanged until the
// product/discount enrichment, polling control, read sync and list animation are built.
import { passThrough } from '../../store/passThrough';

export const syncConversationReadStatus = passThrough();
export { conversationLayoutAnimation } from './conversationLayoutAnimation';
export { fetchDiscountMessageAction } from './fetchDiscountMessageAction';
export { fetchProductMessageAction } from './fetchProductMessageAction';
export { initialConversationsFetch } from './initialConversationsFetch';
export { pollingMiddleware } from './pollingMiddleware';
