import { useMemo } from 'react';

import { shouldPreventRender } from '../../../../messaging/messages';
import { messageByIdSelector } from '../../../../messaging/messagesSlice';
import type { Message } from '../../../../messaging/types';
import { useAppSelector } from '../../../../store';

/** One stored message, read again only when one of `paths` changes (every change without paths). */
export function useMessage(messageId: string, paths?: readonly string[]): Message | undefined {
  const key = paths?.join('\n');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the path names, not the list's identity, decide
  const equal = useMemo(() => (paths ? shouldPreventRender(paths) : undefined), [key]);
  return useAppSelector((state) => messageByIdSelector(state, messageId), equal);
}
