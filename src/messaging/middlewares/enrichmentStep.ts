// The shape shared by the product and discount steps: complete a message from its held record, and
// search once, before the action goes on, for every item the store does not hold.
import { isAnyOf } from '@reduxjs/toolkit';

import { isWireRecord } from '../../app/records';
import type { AppMiddleware, StoreDispatch } from '../../store/middleware';
import type { RootState } from '../../store/rootReducer';
import { fetchMessages, sendMessage } from '../messageOperations';
import { addMessage } from '../messagesSlice';
import { isMessage } from '../records';

/** Actions whose payload, once parsed, is a list of message records worth completing. */
const isEnrichedMessages = isAnyOf(fetchMessages.fulfilled, sendMessage.fulfilled, addMessage);

export interface EnrichmentRule<Item, Held> {
  /** The content member the step completes ("product", "discount"). */
  member: string;
  /** Whether the member's value is an item of this step's kind. */
  isItem: (value: unknown) => value is Item;
  held: (state: RootState, item: Item) => Held | undefined;
  /** The item completed from its held record. */
  complete: (item: Item, held: Held) => Item;
  /** The search key of an item the store does not hold; "" when it has none to search by. */
  searchKey: (item: Item) => string;
  search: (dispatch: StoreDispatch, keys: string[]) => void;
}

export function createEnrichmentStep<Item, Held>(rule: EnrichmentRule<Item, Held>): AppMiddleware {
  return (store) => (next) => (action) => {
    if (!isEnrichedMessages(action)) return next(action);
    // The parse steps have made the payload a list of records.
    const { payload }: { payload: unknown } = action;
    if (!Array.isArray(payload)) return next(action);
    const state = store.getState();
    const keys: string[] = [];
    let changed = false;
    const records = payload.map((message: unknown) => {
      const content: unknown = isMessage(message) ? message.content : undefined;
      if (!isMessage(message) || !isWireRecord(content)) return message;
      const item = content[rule.member];
      if (!rule.isItem(item)) return message;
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
    return next(changed ? { ...action, payload: records } : action);
  };
}
