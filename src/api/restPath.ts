// REST paths with their placeholders filled and percent-encoded. apollo-link-rest puts `{args.x}`
// values into the path as they are, so an id holding "/" or "?" would change the path and a time
// holding "+" would arrive as a blank. Every REST document goes through `restPathEncodingLink`,
// which hands its directives `buildRestPath` as their path builder.
import { ApolloLink, type DocumentNode, type Operation } from '@apollo/client';
import { Kind, visit, type ArgumentNode, type DirectiveNode } from 'graphql';

export const REST_PATH_BUILDER_VARIABLE = 'wexaRestPathBuilder';

const PLACEHOLDER = /\{([^{}]*)\}/g;
const UNRESERVED = /[A-Za-z0-9\-._~]/;
const HEX = /^[0-9A-Fa-f]{2}$/;

/** A placeholder value that cannot be put into a REST path; raised before any request is made. */
export class RestPathError extends Error {
  override name = 'RestPathError';
}

/** The index of the first unpaired UTF-16 surrogate (which no URL can carry), or -1. */
function loneSurrogateAt(text: string): number {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) i += 1;
      else return i;
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      return i;
    }
  }
  return -1;
}

function encode(text: string, keepEscapes: boolean): string {
  const at = loneSurrogateAt(text);
  if (at >= 0) throw new RestPathError(`a REST path value holds a lone surrogate at index ${at}`);
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const char = text.charAt(i);
    if (UNRESERVED.test(char)) {
      out += char;
    } else if (keepEscapes && char === '%' && HEX.test(text.slice(i + 1, i + 3))) {
      out += text.slice(i, i + 3);
      i += 2;
    } else {
      const code = text.codePointAt(i) ?? 0;
      const whole = String.fromCodePoint(code);
      out += encodeURIComponent(whole);
      i += whole.length - 1;
    }
  }
  return out;
}

/**
 * Percent-encodes every character but the unreserved ones; an escape that is already there ("%2F")
 * is kept, so a query piece that a caller encoded itself is not encoded twice.
 */
export function encodeRestComponent(text: string): string {
  return encode(text, true);
}

/** One value (a path segment, a query value): every "%" is encoded too, so "a%2Fb" arrives as written. */
export function encodeRestValue(text: string): string {
  return encode(text, false);
}

const isDotSegment = (text: string) => {
  const decoded = text.replace(/%2e/gi, '.');
  return decoded === '.' || decoded === '..';
};

/** A query piece built by a caller ("limit=20&after=…"): its "&" and "=" stay, keys and values are encoded. */
export function encodeQueryPiece(piece: string): string {
  return piece
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      if (at < 0) return encodeRestComponent(pair);
      return `${encodeRestComponent(pair.slice(0, at))}=${encodeRestComponent(pair.slice(at + 1))}`;
    })
    .join('&');
}

function lookup(props: Record<string, unknown>, keyPath: string[]): unknown {
  let value: unknown = props;
  for (const key of keyPath) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

/** A flat record as "key=value&…"; absent values are left out. */
export function recordToQuery(record: Record<string, unknown>): string {
  return Object.entries(record)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeRestValue(k)}=${encodeRestValue(String(v))}`)
    .join('&');
}

/** What apollo-link-rest hands a path builder; `@rest` holds the directive's own arguments. */
export interface RestPathProps {
  args?: Record<string, unknown>;
  exportVariables?: Record<string, unknown>;
  context?: Record<string, unknown>;
  '@rest'?: { path?: string };
}

/**
 * Fills `{args.x}` (and `{exportVariables.x}`, `{context.x}`) in `template`. A value before the
 * template's "?" is one path segment, and so is a value right after a "=" of the template's query
 * ("limit={args.limit}"); any other value after the "?" is a query piece; a record becomes a query
 * string. The template's own text is kept as written. Throws a RestPathError for an absent value
 * and for a path value that is "." or "..", which would move the request to another path.
 */
export function buildRestPath(template: string, props: RestPathProps): string {
  const queryStart = template.indexOf('?');
  return template.replace(PLACEHOLDER, (whole: string, keys: string, offset: number) => {
    if (keys === '') return whole;
    const value = lookup(props as Record<string, unknown>, keys.split('.'));
    if (value === undefined || value === null) throw new RestPathError(`REST path value {${keys}} is absent`);
    const inQuery = queryStart >= 0 && offset > queryStart;
    const isQueryValue = inQuery && template.charAt(offset - 1) === '=';
    if (inQuery && !isQueryValue && typeof value === 'object') return recordToQuery(value as Record<string, unknown>);
    const text = String(value);
    if (inQuery) return isQueryValue ? encodeRestValue(text) : encodeQueryPiece(text);
    if (isDotSegment(text)) throw new RestPathError(`REST path value {${keys}} is the dot segment "${text}"`);
    return encodeRestValue(text);
  });
}

const restPathBuilder = (props: RestPathProps): string => buildRestPath(props['@rest']?.path ?? '', props);

const builderArgument: ArgumentNode = {
  kind: Kind.ARGUMENT,
  name: { kind: Kind.NAME, value: 'pathBuilder' },
  value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: REST_PATH_BUILDER_VARIABLE } },
};

const withBuilders = new WeakMap<DocumentNode, DocumentNode>();
const needsBuilder = new WeakSet<DocumentNode>();

/** The document with `pathBuilder: $wexaRestPathBuilder` on every `@rest` that has a path and no builder. */
export function addRestPathBuilders(document: DocumentNode): DocumentNode {
  if (needsBuilder.has(document)) return document;
  const known = withBuilders.get(document);
  if (known) return known;
  let changed = false;
  const next = visit(document, {
    Directive(node: DirectiveNode) {
      if (node.name.value !== 'rest') return undefined;
      const names = (node.arguments ?? []).map((arg) => arg.name.value);
      if (!names.includes('path') || names.includes('pathBuilder')) return undefined;
      changed = true;
      return { ...node, arguments: [...(node.arguments ?? []), builderArgument] };
    },
  });
  const result = changed ? next : document;
  if (changed) needsBuilder.add(result);
  withBuilders.set(document, result);
  return result;
}

/** Sits right before the REST link: encodes every placeholder value of every REST path. */
export const restPathEncodingLink = new ApolloLink((operation: Operation, forward) => {
  const query = addRestPathBuilders(operation.query);
  if (needsBuilder.has(query)) {
    operation.query = query;
    operation.variables = { ...operation.variables, [REST_PATH_BUILDER_VARIABLE]: restPathBuilder };
  }
  return forward(operation);
});
