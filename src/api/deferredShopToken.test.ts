/*
 * Drives one deferred token through a failure, the pause after it and a later success, with a
 * hand-set clock instead of real time.
 */
import { DeferredShopToken } from './deferredShopToken';

const aToken = (value: string) => ({ value, isExpired: false, refresh: jest.fn(async () => undefined) });

it('is asked for once a call needs it, pauses after a failure, then asks again', async () => {
  let now = 0;
  const request = jest
    .fn()
    .mockRejectedValueOnce(new Error('identity unavailable'))
    .mockResolvedValueOnce(aToken('shop-token'));
  const token = new DeferredShopToken(request, 15_000, () => now);
  expect(token.isExpired).toBe(true);
  expect(() => token.value).toThrow('not been obtained');

  await expect(token.refresh()).rejects.toThrow('identity unavailable');
  // One millisecond inside the pause: the remembered error is thrown again and no second request
  // is made.
  now = 14_999;
  await expect(token.refresh()).rejects.toThrow('identity unavailable');
  expect(request).toHaveBeenCalledTimes(1);

  // 15000 - 0 is no longer less than the pause, so this refresh asks again.
  now = 15_000;
  await token.refresh();
  expect(request).toHaveBeenCalledTimes(2);
  expect(token).toMatchObject({ value: 'shop-token', isExpired: false });
  // Once held, the token refreshes itself.
  await token.refresh();
  expect(request).toHaveBeenCalledTimes(2);
});
