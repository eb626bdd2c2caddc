// Before the signed-in chunk has run, no session is open on the web: there is nothing to refresh, and
// the operations stay off the first page.
import { signedInChunkIfLoaded } from '../navigation/signedInChunkLoader';
import type { ConversationsRefresh } from './refreshAfterReturn';

export function refreshAfterReturn(): ConversationsRefresh | undefined {
  return signedInChunkIfLoaded()?.refreshConversationsAndMessages();
}
