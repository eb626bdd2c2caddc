/*
 * Pins which addresses a web view may load and which navigations a loaded page may make. An
 * accepted address comes back as written apart from trimmed ends, and a refused one comes back as
 * undefined. The navigation check builds on the same rule.
 */
import { allowNavigation, toLoadableWebUrl } from './webUrl';

describe('toLoadableWebUrl', () => {
  it.each([
    ['https://shop.example.com/pages/faq', 'https://shop.example.com/pages/faq'],
    ['HTTP://Shop.Example.com', 'HTTP://Shop.Example.com'],
    ['  https://example.com/a b  ', 'https://example.com/a b'],
  ])('loads %j', (uri, expected) => {
    expect(toLoadableWebUrl(uri)).toBe(expected);
  });

  // The rows fail for different reasons: another scheme, a control character even inside a good
  // https address, a missing slash or host, backslashes, or a value that is not a string.
  it.each([
    'javascript:alert(document.cookie)',
    ' javascript:alert(1)',
    'JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'https://example.com/\nmore',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'velmora://admin',
    'http:/example.com',
    'https://',
    'https:\\\\example.com',
    '//example.com',
    '',
    undefined,
    42,
  ])('refuses %j', (uri) => {
    expect(toLoadableWebUrl(uri)).toBeUndefined();
  });
});

describe('allowNavigation', () => {
  it.each([
    ['https://example.com', true, true],
    ['javascript:alert(1)', true, false],
    ['about:blank', true, false],
    ['about:blank', false, true],
    ['javascript:alert(1)', false, false],
  ])('%s (top frame %s) is allowed: %s', (url, isTopFrame, expected) => {
    expect(allowNavigation(url, isTopFrame)).toBe(expected);
  });
});
