/*
 * Two effects for the conversation lists, both driven by store state and both held back while
 * enabled is false. One reloads the customers' conversations when app loading finishes; the other
 * moves to the conversation a tapped notification names, by path on the web build and by route
 * elsewhere.
 */
import { useNavigation, useLinkTo } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { shallowEqual } from 'react-redux';

import { fetchManyConversations } from '../../../messaging/conversationOperations';
import { conversationMessagingChannelTypeSelector } from '../../../messaging/selectors';
import { useAppDispatch, useAppSelector } from '../../../store';
import { notificationConversationIdSelector } from '../../../store/application';
import type { RootState } from '../../../store/rootReducer';
import type { ListNavigation } from './emptyStates/navigationTypes';
import { conversationPath } from './ConversationItem/useOpenConversation';
import { IS_WEB_BUILD } from '../../../app/webBuild';

const appsInstallingSelector = (state: RootState) => state.apps.dataStatus === 'loading';

/** Reloads the customers' conversations once each time an app installation ends. */
export function useRefreshConversationsOnAppsLoaded(enabled = true) {
  const dispatch = useAppDispatch();
  const installing = useAppSelector(appsInstallingSelector);
  const wasInstalling = useRef(false);
  useEffect(() => {
    // Acts on the change from installing to not installing, so a first render with nothing loading
    // does not reload.
    if (wasInstalling.current && !installing && enabled) {
      void dispatch(fetchManyConversations({ fetchType: 'refreshing', messagingChannelTypes: ['customers'] }));
    }
    // Recorded even while disabled, so an installation that ends in that time is not made up for
    // when enabled turns true later.
    wasInstalling.current = installing;
  }, [dispatch, enabled, installing]);
}

/** The conversation a tapped notification names, with its type once it is stored; one selection. */
const notificationTargetSelector = (state: RootState) => {
  const conversationId = notificationConversationIdSelector(state);
  return conversationId
    ? { conversationId, type: conversationMessagingChannelTypeSelector(conversationId)(state) }
    : undefined;
};

/** Opens the conversation a tapped notification names, from its own tab. The conversation screen clears it. */
export function useNotificationConversationNavigation(enabled = true) {
  const navigation = useNavigation<ListNavigation>();
  const linkTo = useLinkTo();
  // The selector builds a new object at each call while a conversation is named. shallowEqual
  // compares the two fields instead, so unrelated store changes cause no re-render.
  const target = useAppSelector(notificationTargetSelector, shallowEqual);
  const conversationId = target?.conversationId;
  const type = target?.type;
  useEffect(() => {
    if (!conversationId || !enabled) return;
    // A type not yet known counts as customers. Since type is a dependency, the effect runs again
    // if it becomes known later.
    const tab = type === 'team' ? 'team' : 'customers';
    if (IS_WEB_BUILD) {
      linkTo(conversationPath({ id: conversationId, messagingChannelType: tab }));
      return;
    }
    // The tab is switched first, so that the conversation opens over the list it belongs to.
    navigation.navigate(tab === 'team' ? 'Team' : 'Customers');
    navigation.navigate('Conversation', { screen: 'Conversation', params: { conversationId } });
  }, [conversationId, enabled, linkTo, navigation, type]);
}
