/*
 * Runs the id parsers, the admin links and the offline test on plain values, without a store or a
 * network.
 */
import { buildAdminUrls, gidParser, gidSectionParser, networkIsInterrupted } from './sessionHelpers';

describe('gidParser', () => {
  it.each([
    ['gid://velmora/Shop/42', 42],
    ['gid://velmora/Product/0012abc', 12],
    ['gid://velmora/Shop/ -7', -7],
    ['42', 42],
  ])('%s gives %p', (gid, id) => {
    // `parseInt` skips leading blanks and zeros and stops at the first non-digit, so "0012abc"
    // gives 12.
    expect(gidParser(gid)).toBe(id);
  });

  it.each(['', 'gid://velmora/Shop/', 'gid://velmora/Shop/abc'])('%p gives NaN', (gid) => {
    expect(gidParser(gid)).toBeNaN();
  });
});

describe('buildAdminUrls', () => {
  const host = 'north-wind.shops.velmora.test';
  it.each([
    [undefined, '/admin'],
    ['gid://velmora/Product/12', '/admin/products/12'],
    ['gid://velmora/PriceRule/5', '/admin/discounts/5'],
    ['gid://velmora/DiscountCodeNode/9', '/admin/discounts/9'],
    ['Ostrel/Responses/Quick', '/admin/ostrel/responses/quick'],
    ['gid://velmora/Product/0', '/admin/products'],
    ['gid://velmora/Customer/3', '/admin'],
  ])('%p links to %s', (gid, path) => {
    // The id is added only after a known section and only if it is a number other than 0:
    // Product/0 ends at the section, and Customer/3 loses its id too.
    expect(buildAdminUrls(host, gid)).toEqual({ appUrl: `velmora://${host}${path}`, webUrl: `https://${host}${path}` });
  });

  it('tells the sections apart', () => {
    expect(gidSectionParser('gid://velmora/PRODUCTVARIANT/1')).toBe('products');
    // The quick responses path has to match as a whole, so a trailing "/1" leaves it without a
    // section.
    expect(gidSectionParser('ostrel/responses/quick/1')).toBe('');
  });
});

it('reads the network as interrupted unless marked connected', () => {
  const state = (isConnected?: boolean) => ({ application: { connection: { isConnected } } });
  expect(networkIsInterrupted(state(false))).toBe(true);
  // A state not yet known counts as offline.
  expect(networkIsInterrupted(state(undefined))).toBe(true);
  expect(networkIsInterrupted(state(true))).toBe(false);
});
