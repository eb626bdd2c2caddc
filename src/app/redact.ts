// Masks credentials in text that is about to leave the app in a crash report or a log line.
import { DRAVIN_SDK_TOKEN } from './buildInfo';

const MASK = '[redacted]';
// Between a scheme and its credentials: a blank, or its form- or percent-encoded forms.
const SCHEME_GAP = String.raw`(?:\s+|\+|%20)`;
// "Bearer" and "Basic" mark credentials wherever they stand; "Token" only as an authorization
// value ("Authorization: Token abc"), since "token" followed by a word is ordinary prose.
const ANYWHERE_SCHEMES = String.raw`(?:Bearer|Basic)`;
const SCHEMES = String.raw`(?:Bearer|Basic|Token|Digest)`;
const SCHEME_VALUE = new RegExp(
  String.raw`\b(${ANYWHERE_SCHEMES})(${SCHEME_GAP})(?!\[redacted\])[A-Za-z0-9._~+/=%:-]+`,
  'gi',
);

// A key naming a credential: "access_token", "subject_token", "client_secret", "id_token_hint",
// "password", "authorization", "refreshToken"...
const NAME = String.raw`[A-Za-z0-9_-]*(?:token|secret|password|authorization)[A-Za-z0-9_-]*`;
// The key's closing quote (escaped any number of times, as in JSON inside JSON), then ":" or "=",
// also percent-encoded.
const SEPARATOR = String.raw`(?:\\*["'])?\s*(?:[:=]|%3[ad])\s*`;
// A quoted value runs to its own closing quote, blanks and commas included; a bare value (after
// an optional scheme, which is kept) ends at the next "&" (also "%26"), blank, comma, quote,
// brace or backslash. Values masked already are left as they are.
const FIELD = new RegExp(
  String.raw`(${NAME})(${SEPARATOR})(?:(\\*["'])((?:(?!\3)[\s\S])*)\3|(?!(?:${SCHEMES}${SCHEME_GAP})?\[redacted\])(?:(${SCHEMES})(${SCHEME_GAP}))?((?:(?!%26)[^"'&\s,;}\\])+))`,
  'gi',
);

// A JSON Web Token standing on its own (in a path, an error text, a quoted value): a base64url
// header starting with '{"' ("eyJ"), then at least two more dot-separated base64url parts (an
// unsigned token's last part is empty; an encrypted one has five). Not when glued to a longer word,
// but after a percent-encoded character ("%2FeyJ...").
const JWT = /(^|[^A-Za-z0-9_-]|%[0-9A-Fa-f]{2})eyJ[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)+\.[A-Za-z0-9_-]*/g;

/** Masks credentials that a message may have picked up from a request or an answer. */
export function redactSecrets(text: string): string {
  let out = text
    .replace(JWT, `$1${MASK}`)
    .replace(SCHEME_VALUE, `$1$2${MASK}`)
    .replace(
      FIELD,
      (_whole, name: string, separator: string, quote?: string, _quoted?: string, scheme?: string, gap?: string) =>
        quote !== undefined
          ? `${name}${separator}${quote}${MASK}${quote}`
          : `${name}${separator}${scheme ?? ''}${gap ?? ''}${MASK}`,
    );
  if (DRAVIN_SDK_TOKEN !== '') out = out.split(DRAVIN_SDK_TOKEN).join(MASK);
  return out;
}

/**
 * Redacts every string held in `value` (a crash report, a breadcrumb) in place and returns it;
 * a string is returned redacted.
 */
export function redactDeep<T>(value: T, seen: WeakSet<object> = new WeakSet()): T {
  if (typeof value === 'string') return redactSecrets(value) as T;
  if (value === null || typeof value !== 'object' || seen.has(value)) return value;
  seen.add(value);
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    const inner = record[key];
    if (typeof inner === 'string') record[key] = redactSecrets(inner);
    else if (inner !== null && typeof inner === 'object') redactDeep(inner, seen);
  }
  return value;
}
