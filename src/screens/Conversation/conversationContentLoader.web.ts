// The conversation's content (message list, composer, message rendering) is a chunk of its own,
// fetched once the signed-in tree is up, or when a conversation first opens if that comes first.
import { lazyView, preloadWhenIdle } from '../../shared/components/LazyView/lazyView';
import { afterSharedChunk } from '../../shared/components/LazyView/sharedChunk';

const conversationContent = lazyView(
  afterSharedChunk(() => import('./ConversationContent')),
  (module) => module.ConversationContent,
);

preloadWhenIdle(conversationContent.preload);

export const ConversationContent = conversationContent.View;
