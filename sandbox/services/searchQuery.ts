// The admin API's search syntax, as far as the catalogue stand-ins need it:
//   field:value, bare words, "*" wildcards, quoted terms ("a b"), backslash escapes (\" \( \: \\),
//   AND (also implied between neighbouring terms), OR, and parentheses.
// A bare term matches anywhere in the record's default fields; a field term without a wildcard must
// equal the field's value, one with a wildcard matches from the field's start onwards.
// Matching ignores case. Malformed input throws a `SearchSyntaxError`.

export class SearchSyntaxError extends Error {}

/** One piece of a term's value: literal text or a "*" wildcard. */
type Segment = { literal: string } | { wildcard: true };

export type SearchNode =
  | { kind: 'term'; field?: string; value: Segment[] }
  | { kind: 'and'; children: SearchNode[] }
  | { kind: 'or'; children: SearchNode[] };

type Token = { type: '(' } | { type: ')' } | { type: 'term'; field?: string; value: Segment[]; plain: string };

function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  const atTermEnd = () => i >= text.length || /\s/.test(text[i] ?? '') || text[i] === '(' || text[i] === ')';
  while (i < text.length) {
    const char = text[i] ?? '';
    if (/\s/.test(char)) {
      i += 1;
      continue;
    }
    if (char === '(' || char === ')') {
      tokens.push(char === '(' ? { type: '(' } : { type: ')' });
      i += 1;
      continue;
    }
    let field: string | undefined;
    let segments: Segment[] = [];
    let plain = '';
    let literal = '';
    const flush = () => {
      if (literal !== '') segments.push({ literal });
      literal = '';
    };
    while (!atTermEnd()) {
      const c = text[i] ?? '';
      if (c === '\\') {
        const next = text[i + 1];
        if (next === undefined) throw new SearchSyntaxError('Search ends with an escape');
        literal += next;
        plain += `\\${next}`;
        i += 2;
      } else if (c === '"') {
        const end = closingQuote(text, i + 1);
        literal += unescape(text.slice(i + 1, end));
        plain += text.slice(i, end + 1);
        i = end + 1;
      } else if (c === '*') {
        flush();
        segments.push({ wildcard: true });
        plain += c;
        i += 1;
      } else if (c === ':' && field === undefined && segments.length === 0 && !plain.includes('\\')) {
        field = literal.toLowerCase();
        if (field === '') throw new SearchSyntaxError('Search term without a field name before ":"');
        literal = '';
        plain = '';
        segments = [];
        i += 1;
      } else {
        literal += c;
        plain += c;
        i += 1;
      }
    }
    flush();
    if (field !== undefined && segments.length === 0) throw new SearchSyntaxError(`No value for "${field}:"`);
    tokens.push({ type: 'term', field, value: segments, plain });
  }
  return tokens;
}

function closingQuote(text: string, from: number): number {
  for (let j = from; j < text.length; j += 1) {
    if (text[j] === '\\') j += 1;
    else if (text[j] === '"') return j;
  }
  throw new SearchSyntaxError('Unterminated quoted term');
}

const unescape = (quoted: string) => quoted.replace(/\\(.)/g, '$1');

const isKeyword = (token: Token | undefined, word: 'AND' | 'OR') =>
  token?.type === 'term' && token.field === undefined && token.plain === word;

/** Parses a search text; "" gives null (everything matches). */
export function parseSearchQuery(text: string): SearchNode | null {
  const tokens = tokenize(text);
  if (tokens.length === 0) return null;
  let at = 0;

  const primary = (): SearchNode => {
    const token = tokens[at];
    if (!token) throw new SearchSyntaxError('Search ends where a term is expected');
    if (token.type === '(') {
      at += 1;
      const inner = orExpression();
      if (tokens[at]?.type !== ')') throw new SearchSyntaxError('Missing ")"');
      at += 1;
      return inner;
    }
    if (token.type === ')' || isKeyword(token, 'AND') || isKeyword(token, 'OR')) {
      throw new SearchSyntaxError('Unexpected operator or ")"');
    }
    at += 1;
    return { kind: 'term', field: token.field, value: token.value };
  };

  const andExpression = (): SearchNode => {
    const children = [primary()];
    for (;;) {
      const token = tokens[at];
      if (!token || token.type === ')' || isKeyword(token, 'OR')) break;
      if (isKeyword(token, 'AND')) at += 1;
      children.push(primary());
    }
    return children.length === 1 ? (children[0] as SearchNode) : { kind: 'and', children };
  };

  const orExpression = (): SearchNode => {
    const children = [andExpression()];
    while (isKeyword(tokens[at], 'OR')) {
      at += 1;
      children.push(andExpression());
    }
    return children.length === 1 ? (children[0] as SearchNode) : { kind: 'or', children };
  };

  const tree = orExpression();
  if (at < tokens.length) throw new SearchSyntaxError('Unbalanced ")"');
  return tree;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function termPattern(value: Segment[], anchored: boolean): RegExp {
  const body = value.map((s) => ('wildcard' in s ? '.*' : escapeRegExp(s.literal))).join('');
  const hasWildcard = value.some((s) => 'wildcard' in s);
  const source = anchored ? (hasWildcard ? `^${body}` : `^${body}$`) : body;
  return new RegExp(source, 'is');
}

/**
 * Whether a record matches: `values(field)` gives the texts of a named field, `values(undefined)`
 * those that bare terms look in. An unknown field has no values and matches nothing.
 */
export function matchesSearch(node: SearchNode | null, values: (field?: string) => string[]): boolean {
  if (!node) return true;
  if (node.kind === 'and') return node.children.every((child) => matchesSearch(child, values));
  if (node.kind === 'or') return node.children.some((child) => matchesSearch(child, values));
  const pattern = termPattern(node.value, node.field !== undefined);
  return values(node.field).some((text) => pattern.test(text));
}
