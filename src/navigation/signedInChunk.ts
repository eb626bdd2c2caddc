// The web build's one chunk of everything past the welcome screen. The signed-in tree and the API
// client's builder share Apollo: as two chunks, Apollo would sit in a third that the first page starts.
import { enableScreens } from 'react-native-screens';

// Before any of the chunk's navigators draws a screen.
enableScreens(true);

export { SignedInTree } from './SignedInTree';
export { initializeApiClient } from '../api/apiClientBuilder';
