// The conversation's content (message list, composer, message rendering) is a chunk of its own,
// fetched when the browser is idle after the signed-in tree has mounted, or when a conversation first
// opens if that comes first.
import { lazyView, preloadWhenIdle } from '../../shared/components/LazyView/lazyView';
import { afterSharedChunk } from '../../shared/components/LazyView/sharedChunk';

const conversationContent = lazyView(
  afterSharedChunk(() => import('./ConversationContent')),
  (module) => module.ConversationContent,
);

/** Fetches the chunk once the browser is idle; the signed-in tree calls it when it mounts. */
export function preloadConversationContent(): void {
  preloadWhenIdle(conversationContent.preload);
}

export const ConversationContent = conversationContent.View;
