import { useEffect, useState } from 'react';

import { accountSelector, destinationSelector } from '../../api/authenticationSlice';
import { getToken } from '../../api/identityConfig';
import { createLogEventWithLabel } from '../../app/logging';
import { errorText } from '../../app/errorText';
import { useAppSelector } from '../../store';
import { maskToken } from './maskToken';

const log = createLogEventWithLabel('Internal Settings');

/**
 * The shop admin token, already masked: the full value lives only inside this effect. Asked while an
 * account and a destination are held, again when either changes; the last answer wins, and one that
 * comes after the screen has gone is dropped.
 */
export function useMaskedAccessToken(): string | undefined {
  const account = useAppSelector(accountSelector);
  const destination = useAppSelector(destinationSelector);
  const [masked, setMasked] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!account || !destination) return undefined;
    let mounted = true;
    getToken()
      .then((token) => {
        const shown = maskToken(token.value);
        if (mounted) setMasked(shown);
      })
      .catch((error: unknown) => {
        // Name and message only: never the token or the answer it came in.
        if (mounted) log(`Token request failed: ${errorText(error)}`, 'error');
      });
    return () => {
      mounted = false;
    };
  }, [account, destination]);
  return masked;
}
