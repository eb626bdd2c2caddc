import { useMemo } from 'react';

import { shouldPreventRender } from '../../../../messaging/messages';
import { messageByIdSelector } from '../../../../messaging/messagesSlice';
import type { Message } from '../../../../messaging/types';
import { useAppSelector } from '../../../../store';

/** One stored message, read again only when one of `paths` changes (every change without paths). */
export function useMessage(messageId: string, paths?: readonly string[]): Message | undefined {
  const key = paths?.join('\n');
  const equal = useMemo(() => {
    if (!paths) return undefined;
    const samePaths = shouldPreventRender(paths);
    // An absent record stays absent: equal, so a row without a neighbour is not redrawn for it.
    return (previous: Message | undefined, next: Message | undefined) => previous === next || samePaths(previous, next);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the path names, not the list's identity, decide
  }, [key]);
  return useAppSelector((state) => messageByIdSelector(state, messageId), equal);
}
