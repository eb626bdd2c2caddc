// The shape shared by the product and discount steps: complete a message from its held record, and
// search once, before the action goes on, for every item the store does not hold.
import type { AppMiddleware, StoreDispatch } from '../../store/middleware';
import type { RootState } from '../../store/rootReducer';
import { fulfilled } from '../../store/actionTypes';
import { MessagesAction } from '../actionTypes';
import { addMessage } from '../messagesSlice';
import type { Message } from '../types';

/** Actions whose payload, once parsed, is a list of message records worth completing. */
export const ENRICHED_MESSAGE_TYPES: ReadonlySet<string> = new Set([
  fulfilled(MessagesAction.Fetch),
  fulfilled(MessagesAction.Send),
  addMessage.type,
]);

export interface EnrichmentRule<Item, Held> {
  /** The content member the step completes ("product", "discount"). */
  member: string;
  held: (state: RootState, item: Item) => Held | undefined;
  /** The item completed from its held record. */
  complete: (item: Item, held: Held) => Item;
  /** The search key of an item the store does not hold; "" when it has none to search by. */
  searchKey: (item: Item) => string;
  search: (dispatch: StoreDispatch, keys: string[]) => void;
}

export function createEnrichmentStep<Item, Held>(rule: EnrichmentRule<Item, Held>): AppMiddleware {
  return (store) => (next) => (action) => {
    const { type, payload } = action as { type: string; payload?: unknown };
    if (!ENRICHED_MESSAGE_TYPES.has(type) || !Array.isArray(payload)) return next(action);
    const state = store.getState();
    const keys: string[] = [];
    let changed = false;
    const records = (payload as Message[]).map((message) => {
      const content = message.content as Record<string, unknown> | undefined;
      const item = content?.[rule.member] as Item | undefined;
      if (!content || !item) return message;
      const held = rule.held(state, item);
      if (!held) {
        const key = rule.searchKey(item);
        if (key !== '') keys.push(key);
        return message;
      }
      changed = true;
      // A copy: the records the earlier steps built stay as they are.
      return { ...message, content: { ...content, [rule.member]: rule.complete(item, held) } };
    });
    if (keys.length > 0) rule.search(store.dispatch, [...new Set(keys)]);
    return next(changed ? { ...(action as object), payload: records } : action);
  };
}
