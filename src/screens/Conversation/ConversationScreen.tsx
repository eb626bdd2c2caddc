import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppDispatch } from '../../store';
import { updateNotificationConversationId } from '../../store/application';
import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function ConversationScreen() {
  const dispatch = useAppDispatch();
  const { conversationId } = (useRoute().params ?? {}) as { conversationId?: string };

  useEffect(() => {
    // The conversation a notification asked for is now on screen.
    dispatch(updateNotificationConversationId(undefined));
  }, [dispatch]);

  return <PlaceholderScreen title={`Conversation ${conversationId ?? ''}`.trim()} />;
}
