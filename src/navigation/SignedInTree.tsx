// The signed-in tree under the navigation root: the API client as context, the action sheet and the
// tooltip (only signed-in screens open them, so the welcome screen loads without them), the notice of a
// restore that waits for its servers, the real-time events, polling and the signed-in stack.
import { ApolloProvider } from '@apollo/client';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import type { ApiClient } from '../api/apiClient';
import { PollingManager } from '../realtime/PollingManager';
import { RealTimeEventsProvider } from '../realtime/RealTimeEventsProvider';
import { preloadConversationContent } from '../screens/Conversation';
import TooltipProvider from '../shared/components/Tooltip';
import { PendingRestore } from '../screens/Login/PendingRestore';
import { preloadSignedInStacks } from './lazyStacks';
import { MainStack } from './MainStack';

export interface SignedInTreeProps {
  client: ApiClient;
  /** A stored session opened while its restore waits for the servers. */
  restorePending: boolean;
}

export function SignedInTree({ client, restorePending }: SignedInTreeProps) {
  // The screens a signed-in user opens next come while the inbox idles, not on the welcome screen.
  useEffect(() => {
    preloadConversationContent();
    preloadSignedInStacks();
  }, []);
  return (
    <ApolloProvider client={client}>
      {/* The web has no native driver for the sheet's animation (and warns when asked). */}
      <ActionSheetProvider useNativeDriver={Platform.OS !== 'web'}>
        <TooltipProvider>
          {restorePending ? <PendingRestore /> : null}
          <RealTimeEventsProvider />
          <PollingManager />
          <MainStack />
        </TooltipProvider>
      </ActionSheetProvider>
    </ApolloProvider>
  );
}
