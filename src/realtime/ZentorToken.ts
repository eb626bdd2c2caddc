// The real-time service's token: base64 JSON claims, "--", then a signature the app never reads.
import { errorNameAndMessage } from '../app/errorText';

const PREFIX = 'Unable to parse Zentor token: ';

/** Standard base64 (RFC 4648) to UTF-8 text; anything outside the alphabet fails. */
function decodeBase64(text: string): string {
  const compact = text.replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(compact) || compact.length % 4 === 1) {
    throw new TypeError('The token is not base64');
  }
  // Percent-decoding the bytes checks the UTF-8 as well (phones have no TextDecoder).
  const escaped = Array.from(atob(compact), (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`);
  return decodeURIComponent(escaped.join(''));
}

export class ZentorToken {
  expiry: unknown;
  bucketId: unknown;
  staffId: unknown;
  permissions: unknown;
  rawToken: string | undefined;

  constructor(token: string | null | undefined) {
    try {
      if (typeof token !== 'string' || token === '') throw new TypeError('No token text');
      const claims = this.parseToken(token);
      if (claims === null) throw new TypeError('The token holds no claims');
      const fields = claims as Record<string, unknown>;
      this.expiry = fields.exp;
      this.bucketId = fields.bucket_id;
      this.staffId = fields.staff_id;
      this.permissions = fields.permissions;
      this.rawToken = token;
    } catch (error) {
      throw new Error(`${PREFIX}${errorNameAndMessage(error)}`);
    }
  }

  /** The decoded JSON of the part before the first "--" (the whole text without one). */
  parseToken(token: string): unknown {
    const [claims = ''] = token.split('--');
    return JSON.parse(decodeBase64(claims));
  }
}
