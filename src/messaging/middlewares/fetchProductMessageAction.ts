// Completes product messages from the products store, and searches the products it does not hold.
import { fulfilled } from '../../store/actionTypes';
import type { AppMiddleware } from '../../store/middleware';
import { fetchProducts } from '../../screens/Products/productsOperations';
import { productByIdSelector } from '../../screens/Products/productsSlice';
import { MessagesAction } from '../actionTypes';
import { addMessage } from '../messagesSlice';
import type { Message, MessageProduct } from '../types';

/** Actions whose payload, once parsed, is a list of message records worth completing. */
export const ENRICHED_MESSAGE_TYPES: ReadonlySet<string> = new Set([
  fulfilled(MessagesAction.Fetch),
  fulfilled(MessagesAction.Send),
  addMessage.type,
]);

const productOf = (message: Message): MessageProduct | undefined => {
  const content = message.content as { product?: MessageProduct } | undefined;
  return content?.product ?? undefined;
};

/** A title as one quoted search term: a quote or backslash inside it cannot end the term early. */
export const quotedTitleTerm = (title: string) => `"${title.toLowerCase().replace(/[\\"]/g, '\\$&')}"`;

/** The distinct titles, as written and in order of first appearance, as one OR search. */
export function productTitleSearch(titles: readonly string[]): string {
  return [...new Set(titles)].map(quotedTitleTerm).join(' OR ');
}

export const fetchProductMessageAction: AppMiddleware = (store) => (next) => (action) => {
  const { type, payload } = action as { type: string; payload?: unknown };
  if (!ENRICHED_MESSAGE_TYPES.has(type) || !Array.isArray(payload)) return next(action);
  const state = store.getState();
  const titles: string[] = [];
  let changed = false;
  const records = (payload as Message[]).map((message) => {
    const product = productOf(message);
    if (!product) return message;
    const held = productByIdSelector(state, product.adminGraphqlApiId);
    if (!held) {
      titles.push(product.title);
      return message;
    }
    changed = true;
    const content = { ...(message.content as object), product: { ...product, totalVariants: held.totalVariants } };
    return { ...message, content };
  });
  if (titles.length > 0) {
    void store.dispatch(
      fetchProducts({ searchQuery: productTitleSearch(titles), sortOption: 'TITLE', overrideCursor: true }),
    );
  }
  return next(changed ? { ...(action as object), payload: records } : action);
};
