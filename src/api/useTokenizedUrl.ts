import { useMutation } from '@apollo/client';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { shopSelector } from './authenticationSlice';
import { GENERATE_LOGIN_TOKEN, tokenizeUrl, type GenerateLoginTokenData } from './tokenizedUrl';

/**
 * A function turning an admin page into a one-time login link (or giving the page back when no
 * link can be made); it stays the same while the shop and the mutation do.
 */
export function useTokenizedUrl(): (target: string) => Promise<string> {
  const shop = useSelector(shopSelector);
  const [generateLoginToken] = useMutation<GenerateLoginTokenData>(GENERATE_LOGIN_TOKEN, {
    context: { endpoint: 'admin' },
    variables: { input: {} },
    errorPolicy: 'all',
    fetchPolicy: 'no-cache',
  });
  return useCallback(
    (target: string) => tokenizeUrl(target, { shop, requestToken: () => generateLoginToken() }),
    [shop, generateLoginToken],
  );
}
