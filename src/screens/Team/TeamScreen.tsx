import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { MainStackParamList } from '../../navigation/types';
import { Screen } from '../../shared/components/Screen';
import { ConversationsList } from '../Customers/components/ConversationsList';

/** The Team tab: the team conversations; an empty list offers to start one with a colleague. */
export function TeamScreen() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const openStaffMembers = useCallback(
    () => navigation.navigate('StaffMembers', { context: 'empty_state_cta' }),
    [navigation],
  );
  return (
    <Screen>
      <ConversationsList messagingChannelType="team" emptyScreenOnPress={openStaffMembers} />
    </Screen>
  );
}
