import { gql } from 'graphql-tag';

import { ZentorToken } from './ZentorToken';

/** Issues a real-time token for the signed-in shop (shop admin API). */
export const getWebSocketToken = gql`
  mutation getWebSocketToken {
    zentorTokenGenerate {
      token
    }
  }
`;

export interface WebSocketTokenResult {
  data?: { zentorTokenGenerate?: { token?: string | null } | null } | null;
}

/** The token text of a `getWebSocketToken` result, or nothing when any level is missing. */
export const extractWebSocketToken = (result: WebSocketTokenResult | null | undefined): string | undefined =>
  result?.data?.zentorTokenGenerate?.token ?? undefined;

/** Turns a token request and an extractor into a provider of parsed tokens; a failed request fails it unchanged. */
export function createZentorTokenRetriever<R>(
  requestToken: () => Promise<R>,
  extractToken: (result: R) => string | null | undefined | Promise<string | null | undefined>,
): () => Promise<ZentorToken> {
  return async () => {
    const result = await requestToken();
    const text = await extractToken(result);
    return new ZentorToken(text);
  };
}
