// Phones take the conversation's content from their one bundle; the web build loads it as a chunk
// (conversationContentLoader.web.ts).
export { ConversationContent } from './ConversationContent';

/** Nothing to fetch on the phones: the content is in the bundle. */
export function preloadConversationContent(): void {}
