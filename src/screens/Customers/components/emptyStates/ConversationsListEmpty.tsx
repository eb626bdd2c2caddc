/*
 * Picks which empty state a conversation list draws. The channel is tested before the filter, so a
 * team list under "active" still gets the team's state. onPress reaches only that team state; the
 * other two take no props and read what they need from the store.
 */
import type { ConversationFilterKey } from '../../../../app/constants';
import type { MessagingChannelType } from '../../../../messaging/types';
import { CustomersEmpty } from './CustomersEmpty';
import { FilterResultsEmpty } from './FilterResultsEmpty';
import { TeamConversationsEmpty } from './TeamConversationsEmpty';

export interface ConversationsListEmptyProps {
  currentFilter: ConversationFilterKey;
  messagingChannelType: MessagingChannelType;
  onPress: () => void;
}

/** The empty state of a conversation list: the team's, the customers' under "active", else the filter's. */
export function ConversationsListEmpty({ currentFilter, messagingChannelType, onPress }: ConversationsListEmptyProps) {
  if (messagingChannelType === 'team') return <TeamConversationsEmpty onPress={onPress} />;
  if (currentFilter === 'active') return <CustomersEmpty />;
  return <FilterResultsEmpty />;
}
