/*
 * Checks the pure decision behind opening a page, with no navigation or browser window involved.
 * Each table row gives an address and the options that differ from a web build at `APP`, then the
 * expected place.
 */
import { pageOpening } from './openPage';

const APP = 'https://app.example';

describe('where a page opens', () => {
  it.each([
    [
      'a page of another host in the web build',
      'https://help.example/faq?q=1',
      {},
      { in: 'tab', address: 'https://help.example/faq?q=1' },
    ],
    [
      'a one-time login link in the web build',
      'https://shop.example/admin/auth/login?token=t',
      { carriesSecret: true },
      { in: 'view' },
    ],
    ["a page of the app's own origin", 'https://app.example/terms', {}, { in: 'view' }],
    ['another scheme, which the view explains', 'javascript:alert(1)', {}, { in: 'view' }],
    ['a mail address', 'mailto:someone@example.com', {}, { in: 'view' }],
  ] as const)('%s', (_label, uri, options, opening) => {
    expect(pageOpening(uri, { webBuild: true, appOrigin: APP, ...options })).toEqual(opening);
  });

  // The phone case returns before any address is parsed, so the empty origin is never compared.
  it('keeps every page in the view on phones', () => {
    expect(pageOpening('https://help.example/faq', { webBuild: false, appOrigin: '' })).toEqual({ in: 'view' });
  });
});
