import { gql } from '@apollo/client';
import { print } from 'graphql';

import {
  addRestPathBuilders,
  buildRestPath,
  encodeQueryPiece,
  encodeRestComponent,
  encodeRestValue,
  RestPathError,
} from './restPath';
import { stringify } from './restQueryString';

describe('encoding', () => {
  it.each([
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['2027-03-18T10:00:00+02:00', '2027-03-18T10%3A00%3A00%2B02%3A00'],
    ['ünï 😀', '%C3%BCn%C3%AF%20%F0%9F%98%80'],
    ['already%2Fencoded', 'already%2Fencoded'],
    ['100%', '100%25'],
    ['safe-._~AZ09', 'safe-._~AZ09'],
  ])('%s -> %s', (text, encoded) => {
    // An escape is kept only when two hex digits follow the "%": "%2F" stays, while the "%" that
    // ends "100%" becomes "%25". The emoji is two UTF-16 units but is encoded as one code point,
    // which gives four bytes.
    expect(encodeRestComponent(text)).toBe(encoded);
  });

  it('encodes every "%" of a single value, so an escape in it arrives as written', () => {
    expect(encodeRestValue('a%2Fb')).toBe('a%252Fb');
    expect(encodeRestValue('a/b 😀')).toBe('a%2Fb%20%F0%9F%98%80');
  });

  it.each([
    ['a lone high surrogate', 'x\uD800y'],
    ['a lone low surrogate', '\uDC00'],
    ['a high surrogate at the end', 'x\uD83D'],
  ])('refuses %s with its own error, not a URIError', (_, text) => {
    for (const encoder of [encodeRestComponent, encodeRestValue, encodeQueryPiece]) {
      // All three encoders share one surrogate check that runs before any encoding;
      // `encodeURIComponent` by itself would throw a URIError for half a pair.
      expect(() => encoder(text)).toThrow(RestPathError);
    }
  });

  it("keeps a query piece's own '&' and '='", () => {
    expect(encodeQueryPiece('limit=20&after=2027-01-01T00:00:00+02:00&flag')).toBe(
      'limit=20&after=2027-01-01T00%3A00%3A00%2B02%3A00&flag',
    );
    // A pair is split at its first "=" only, so the key is "q" and the value "a=b", whose own "="
    // is encoded.
    expect(encodeQueryPiece('q=a=b')).toBe('q=a%3Db');
  });
});

describe('buildRestPath', () => {
  const args = {
    id: 'x/y',
    query: 'limit=5&after=+01:00',
    key: 'k 1',
    filter: { status: 'open', page: 2, none: undefined },
    order: 'after',
    time: 'a&b=c',
  };
  it.each([
    ['/v1/client/conversations/{args.id}', '/v1/client/conversations/x%2Fy'],
    ['/v1/client/conversations?{args.query}', '/v1/client/conversations?limit=5&after=%2B01%3A00'],
    ['/v1/client/messages/{args.id}/retry?key={args.key}', '/v1/client/messages/x%2Fy/retry?key=k%201'],
    ['/v1/client/conversations?{args.filter}', '/v1/client/conversations?status=open&page=2'],
    ['/v1/client/x/{context.shop}', '/v1/client/x/s%3F'],
    // A value after the template's own "=" is one value: its "&" and "=" must not add terms.
    ['/v1/client/saved_replies?limit=5&{args.order}={args.time}', '/v1/client/saved_replies?limit=5&after=a%26b%3Dc'],
    ['/v1/client/x?mark_as_read={args.id}&{args.query}', '/v1/client/x?mark_as_read=x%2Fy&limit=5&after=%2B01%3A00'],
  ])('%s', (template, path) => {
    expect(buildRestPath(template, { args, context: { shop: 's?' } })).toBe(path);
  });

  it("writes a record for the REST link's query-string stand-in as it writes one into a path", () => {
    const filter = { ...args.filter, 'a b': 'c&d' };
    // The template's own "?" is copied into the path, so it is cut off before comparing;
    // `stringify` returns the bare query.
    expect(stringify(filter)).toBe(buildRestPath('?{args.filter}', { args: { filter } }).slice(1));
    expect(stringify(filter)).toBe('status=open&page=2&a%20b=c%26d');
    expect(stringify('limit=5')).toBe('');
  });
});

describe('values that would leave their path segment', () => {
  const template = '/v1/client/conversations/{args.id}/messages';
  it.each<[string, unknown, string]>([
    ['.', '.', 'REST path value {args.id} is the dot segment "."'],
    ['..', '..', 'REST path value {args.id} is the dot segment ".."'],
    ['%2e%2e', '%2e%2e', 'REST path value {args.id} is the dot segment "%2e%2e"'],
    ['.%2E', '.%2E', 'REST path value {args.id} is the dot segment ".%2E"'],
    ['%2E%2e', '%2E%2e', 'REST path value {args.id} is the dot segment "%2E%2e"'],
    ['undefined', undefined, 'REST path value {args.id} is absent'],
    ['null', null, 'REST path value {args.id} is absent'],
    ['a lone surrogate', 'a\uD800', 'a REST path value holds a lone surrogate at index 1'],
  ])('refuses %s', (_, id, message) => {
    // Given an error object, `toThrow` compares the message only; that the class is RestPathError
    // is checked in the encoding tests above.
    expect(() => buildRestPath(template, { args: { id } })).toThrow(new RestPathError(message));
  });

  it.each([
    ['a%2Fb', '/v1/client/conversations/a%252Fb/messages'],
    ['...', '/v1/client/conversations/.../messages'],
    ['.a', '/v1/client/conversations/.a/messages'],
    [0, '/v1/client/conversations/0/messages'],
  ])('keeps %s one segment', (id, path) => {
    // Only a whole value of one or two dots is refused, so "..." and ".a" pass. The number 0 is a
    // value too: just undefined and null count as absent.
    expect(buildRestPath(template, { args: { id } })).toBe(path);
  });

  it('refuses an absent query value too, but leaves a dot in the query alone', () => {
    expect(() => buildRestPath('/v1/x?limit={args.limit}', { args: {} })).toThrow('{args.limit} is absent');
    // Dots move a request only within the path, so after the "?" they are ordinary text.
    expect(buildRestPath('/v1/x?after={args.after}', { args: { after: '..' } })).toBe('/v1/x?after=..');
  });
});

it('adds the path builder to @rest directives that have a path, once', () => {
  const document = gql`
    query q($id: String!) {
      a(id: $id) @rest(type: "A", path: "/v1/client/a/{args.id}") {
        id
      }
      b @rest(type: "B", pathBuilder: $own) {
        id
      }
    }
  `;
  const withBuilders = addRestPathBuilders(document);
  expect(print(withBuilders)).toContain(
    '@rest(type: "A", path: "/v1/client/a/{args.id}", pathBuilder: $wexaRestPathBuilder)',
  );
  expect(print(withBuilders)).toContain('@rest(type: "B", pathBuilder: $own)');
  // The result is cached per document object, so asking again must return the identical object and
  // not an equal copy.
  expect(addRestPathBuilders(document)).toBe(withBuilders);
  // A document that already went through is recognised and returned as it is, so its directives
  // never get a second `pathBuilder` argument.
  expect(addRestPathBuilders(withBuilders)).toBe(withBuilders);
  const plain = gql`
    query Account {
      shop {
        id
      }
    }
  `;
  // With no directive to change, the input object itself comes back.
  expect(addRestPathBuilders(plain)).toBe(plain);
});
