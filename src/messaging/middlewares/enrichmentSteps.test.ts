import type { UnknownAction } from '@reduxjs/toolkit';

import * as discountsOperations from '../../features/discounts/discountsOperations';
import type { Discount } from '../../features/discounts/discountsSlice';
import * as productsOperations from '../../features/products/productsOperations';
import type { Product } from '../../features/products/productTypes';
import type { StoreDispatch } from '../../store/middleware';
import { rootReducer } from '../../store/rootReducer';
import { aMessage } from '../../test-utils/messagingFactories';
import { addMessage } from '../messagesSlice';
import type { Message, MessageDiscount, MessageProduct } from '../types';
import { fetchDiscountMessageAction } from './fetchDiscountMessageAction';
import { fetchProductMessageAction } from './fetchProductMessageAction';
import { fetchMessages, retryMessage } from '../messageOperations';

const aMessageProduct = (n: number, title = `Product ${n}`): MessageProduct => ({
  id: n,
  adminGraphqlApiId: `gid://velmora/Product/${n}`,
  title,
  imageUrl: '',
  onlineStoreUrl: `https://shop.test/products/${n}`,
});

const aProductMessage = (product: MessageProduct) => aMessage({ type: 'product', content: { product } });

const heldProduct = (n: number, totalVariants: number) =>
  ({ id: `gid://velmora/Product/${n}`, title: `Product ${n}`, totalVariants }) as Product;

function run(action: UnknownAction, held: Product[] = []) {
  const state = structuredClone(rootReducer(undefined, { type: 'init' }));
  for (const product of held) {
    state.products.ids.push(product.id);
    state.products.entities[product.id] = product;
  }
  const search = jest.spyOn(productsOperations, 'fetchProducts');
  const dispatch = jest.fn() as unknown as StoreDispatch;
  const next = jest.fn((a: unknown) => a);
  fetchProductMessageAction({ getState: () => state, dispatch })(next)(action);
  const passed = next.mock.calls[0]?.[0] as UnknownAction;
  return { passed, searches: search.mock.calls.map(([args]) => args.searchQuery), search };
}

const fetched = (messages: Message[]) => ({ type: fetchMessages.fulfilled.type, payload: messages });

afterEach(() => jest.restoreAllMocks());

describe('fetchProductMessageAction', () => {
  it.each([
    ['two messages with one title search it once', ['Blue Shirt', 'Blue Shirt'], '"blue shirt"'],
    ['titles differing in case give the lower-case term twice', ['Shirt', 'SHIRT'], '"shirt" OR "shirt"'],
    [
      'a quote or backslash in a title stays inside its term',
      ['5" Cap \\ Hat" OR "x'],
      '"5\\" cap \\\\ hat\\" or \\"x"',
    ],
  ])('%s', (_, titles, query) => {
    const messages = titles.map((title, i) => aProductMessage(aMessageProduct(i + 1, title)));
    const { searches, passed } = run(fetched(messages));
    expect(searches).toEqual([query]);
    expect(passed.payload).toBe(messages);
  });

  it('copies the variant count of a held product and searches only the others', () => {
    const held = aProductMessage(aMessageProduct(1));
    const missing = aProductMessage(aMessageProduct(2, 'Mug'));
    const text = aMessage();
    const { searches, passed, search } = run(addMessage([held, text, missing]), [heldProduct(1, 4)]);
    expect(searches).toEqual(['"mug"']);
    expect(search).toHaveBeenCalledWith({ searchQuery: '"mug"', sortOption: 'TITLE', overrideCursor: true });
    const records = passed.payload as Message[];
    expect(records.map((m) => m.dedupeKey)).toEqual([held.dedupeKey, text.dedupeKey, missing.dedupeKey]);
    expect((records[0]?.content as { product: MessageProduct }).product.totalVariants).toBe(4);
    // The records the earlier steps built are not changed in place.
    expect((held.content as { product: MessageProduct }).product.totalVariants).toBeUndefined();
  });

  it.each([
    ['a retried message', { type: retryMessage.fulfilled.type, payload: [aProductMessage(aMessageProduct(1))] }],
    ['a dropped real-time message', addMessage(null)],
    ['a fetch with nothing but text', fetched([aMessage(), aMessage()])],
  ])('leaves %s alone', (_, action) => {
    const { searches, passed } = run(action as UnknownAction);
    expect(searches).toEqual([]);
    expect(passed).toBe(action);
  });
});

describe('fetchDiscountMessageAction', () => {
  const aMessageDiscount = (n: number, title = `Discount ${n}`): MessageDiscount => ({
    id: n,
    adminGraphqlApiId: `gid://velmora/PriceRule/${n}`,
    shareableUrl: `https://shop.test/discount/CODE${n}`,
    summary: '10% off',
    title,
  });
  const aDiscountMessage = (discount: MessageDiscount) => aMessage({ type: 'discount', content: { discount } });

  function runDiscounts(action: UnknownAction, held: Discount[] = []) {
    const state = structuredClone(rootReducer(undefined, { type: 'init' }));
    for (const discount of held) {
      state.discounts.ids.push(discount.id);
      state.discounts.entities[discount.id] = discount;
    }
    const search = jest.spyOn(discountsOperations, 'fetchDiscounts');
    const next = jest.fn((a: unknown) => a);
    fetchDiscountMessageAction({ getState: () => state, dispatch: jest.fn() as unknown as StoreDispatch })(next)(
      action,
    );
    return { passed: next.mock.calls[0]?.[0] as UnknownAction, search };
  }

  it('searches the ids it does not hold once each, by their numeric tail', () => {
    const messages = [aMessageDiscount(2), aMessageDiscount(1), aMessageDiscount(2)].map(aDiscountMessage);
    const { search } = runDiscounts(fetched(messages));
    expect(search.mock.calls).toEqual([[{ searchQuery: 'id:2 OR id:1', sortOption: 'TITLE', overrideCursor: true }]]);
  });

  it('gives a held discount its stored title without searching it', () => {
    const message = aDiscountMessage(aMessageDiscount(3, 'Old title'));
    const held = { id: 'gid://velmora/PriceRule/3', title: 'Summer sale' } as Discount;
    const { passed, search } = runDiscounts(addMessage([message]), [held]);
    expect(search).not.toHaveBeenCalled();
    expect(((passed.payload as Message[])[0]?.content as { discount: MessageDiscount }).discount.title).toBe(
      'Summer sale',
    );
  });
});
