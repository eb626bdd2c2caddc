// The web build's one chunk of everything past the welcome screen. The signed-in tree and the API
// client's builder share Apollo: as two chunks, Apollo would sit in a third that the first page starts.
// The store's signed-in half comes with it, in before anything that needs it can run.
import { enableScreens } from 'react-native-screens';

import { injectSignedInHalf } from '../store/signedInHalf';

// Before any of the chunk's navigators draws a screen.
enableScreens(true);
injectSignedInHalf();

export { SignedInNavigation } from './SignedInNavigation';
export { initializeApiClient } from '../api/apiClientBuilder';
export { fetchApps } from '../messaging/apps';
export { refreshConversationsAndMessages } from '../messaging/conversationOperations';
export { handleOpenConversation } from '../notifications/handleOpenConversation';
