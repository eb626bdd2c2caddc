const BULLETS = '\u2022\u2022\u2022\u2022';

/** Four bullets and the last four characters; only the bullets for a short token; "" for none. */
export function maskToken(token: string | null | undefined): string {
  if (!token) return '';
  return token.length <= 4 ? BULLETS : `${BULLETS}${token.slice(-4)}`;
}
