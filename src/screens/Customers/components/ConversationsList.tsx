/*
 * Draws the conversations of one messaging channel type as a paginated list whose rows are given
 * only an id. Selectors built for that type supply the ids and the loading state, and from these
 * the component chooses between leaving the screen, a large loader, and the list with its header,
 * footer and empty state. An id in the address that is neither valid for the list nor held by the
 * store for this type leads to a redirect on the web and to an empty render elsewhere. Further
 * pages are requested through a callback that fixes the channel type.
 */
import { useLinkTo } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useTranslations } from '../../../i18n';
import { fetchManyConversations } from '../../../messaging/conversationOperations';
import { conversationIn } from '../../../messaging/conversationTable';
import {
  conversationIdsSelector,
  conversationsFilterSelector,
  conversationsHasMoreSelector,
  conversationsIsInitializingSelector,
  conversationsIsLoadingSelector,
} from '../../../messaging/selectors';
import type { MessagingChannelType } from '../../../messaging/types';
import {
  useConversationIdFromURL,
  useValidateConversationIdFromURL,
} from '../../../navigation/useValidateConversationIdFromURL';
import { Button, Icon, Loader, Text } from '../../../shared/components';
import { PaginatedList } from '../../../shared/components/PaginatedList';
import type { PageArgs } from '../../../shared/components/PaginatedList/pageRequests';
import { PerformanceMeasureView } from '../../../shared/components/PerformanceMeasureView';
import { RenderBoundary } from '../../../shared/components/RenderBoundary';
import { SwipeRowGroup } from '../../../shared/components/SwipeRow';
import { sharedComponentsTranslations } from '../../../shared/components/translations';
import { type RootState, useAppSelector } from '../../../store';
import { Box, selectForPlatform } from '../../../theme';
import { FilterButton } from '../../Filter';
import { ConversationItem } from './ConversationItem';
import { ConversationsListEmpty, ConversationsListLoadFailed } from './emptyStates';
import { ConversationsListBanners } from './ListBanners';
import { useNotificationConversationNavigation, useRefreshConversationsOnAppsLoaded } from './listHooks';
import { IS_WEB_BUILD } from '../../../app/webBuild';

const IS_ANDROID = selectForPlatform({ ios: false, android: true, web: false });

/**
 * One shared function as the default keeps the prop identical between renders, so the memoised
 * empty state is not rebuilt for it.
 */
const doNothing = () => undefined;

/**
 * Declared outside the component so the list receives the same function on every render. Each row
 * has a boundary of its own.
 */
const renderItem: ListRenderItem<string> = ({ item }) => (
  <RenderBoundary>
    <ConversationItem conversationId={item} />
  </RenderBoundary>
);

/** Sends the web router to the list's own address. */
function WebRedirect({ path }: { path: string }) {
  const linkTo = useLinkTo();
  // Navigation changes the router's state, so it waits for the effect instead of running during
  // render.
  useEffect(() => linkTo(path), [linkTo, path]);
  return null;
}

export interface ConversationsListProps {
  messagingChannelType: MessagingChannelType;
  emptyScreenOnPress?: () => void;
}

export const ConversationsList = memo(function ConversationsList({
  messagingChannelType: type,
  emptyScreenOnPress = doNothing,
}: ConversationsListProps) {
  const [i18n] = useTranslations({ id: 'ConversationsList', translations: sharedComponentsTranslations });
  // The same selector instance is read here and handed to PaginatedList, so both take their ids
  // from one source.
  const idsSelector = useMemo(() => conversationIdsSelector(type), [type]);
  // The list's own state in one selection: a list is checked on every dispatch.
  const statusSelector = useMemo(() => {
    // Built once per type, outside the returned function, so that a dispatch does not create a new
    // selector.
    const hasMoreOf = conversationsHasMoreSelector(type);
    // A new object comes back on each call; without shallowEqual where it is read, every dispatch
    // would render the list again.
    return (state: RootState) => ({
      isLoading: conversationsIsLoadingSelector(state, type),
      isInitializing: conversationsIsInitializingSelector(state, type),
      currentFilter: conversationsFilterSelector(state),
      hasMore: hasMoreOf(state),
      loadFailed: state.conversations.loadFailed[type],
    });
  }, [type]);
  const ids = useAppSelector(idsSelector, shallowEqual);
  const { isLoading, isInitializing, currentFilter, hasMore, loadFailed } = useAppSelector(
    statusSelector,
    shallowEqual,
  );
  // A conversation the store holds stays open while it is not listed: one whose change of state
  // has taken it out of the filtered list until the service answers, or one further down.
  const addressId = useConversationIdFromURL();
  // Yields a plain boolean, so other changes to the conversation cause no render. No id in the
  // address, or a conversation of the other channel type, gives false.
  const addressHeld = useAppSelector(
    (state) => addressId !== undefined && conversationIn(state.conversations, addressId)?.messagingChannelType === type,
  );
  // The hook must stay on the left of the ||: on the right it would be skipped whenever
  // addressHeld is true, which breaks the order of hooks.
  const addressValid = useValidateConversationIdFromURL(ids) || addressHeld;

  // A reload with rows already listed keeps them on screen: isLoading true with 20 ids gives
  // false, while isLoading true with no ids gives true.
  const showSpinner = isInitializing || (isLoading && ids.length === 0);
  const interactive = !showSpinner;
  useRefreshConversationsOnAppsLoaded(type === 'customers');
  useNotificationConversationNavigation(interactive);

  // The type is written after the spread, so it wins over any channel types in args.
  const fetchMore = useCallback(
    (args: PageArgs) => fetchManyConversations({ ...args, messagingChannelTypes: [type] }),
    [type],
  );
  const header = useMemo(
    () =>
      type === 'team' ? null : (
        <>
          <ConversationsListBanners />
          <FilterButton />
        </>
      ),
    [type],
  );
  const footer = useMemo(
    () => (IS_ANDROID && type === 'team' ? <Box paddingVertical="xl" testID="team-list-footer" /> : null),
    [type],
  );
  // A failed load is checked first, so that it is not presented as a list without conversations.
  const empty = useMemo(
    () =>
      loadFailed ? (
        <ConversationsListLoadFailed messagingChannelType={type} />
      ) : (
        <ConversationsListEmpty
          currentFilter={currentFilter}
          messagingChannelType={type}
          onPress={emptyScreenOnPress}
        />
      ),
    [currentFilter, type, emptyScreenOnPress, loadFailed],
  );

  // This return has to follow all the hooks. While loading, the address is not judged yet, because
  // its conversation may still arrive.
  if (!isLoading && !addressValid) return IS_WEB_BUILD ? <WebRedirect path={`/${type}`} /> : null;

  return (
    <PerformanceMeasureView screenName={type === 'team' ? 'Team' : 'Customers'} interactive={interactive}>
      {!interactive ? (
        <Loader size="large" />
      ) : (
        <>
          {IS_WEB_BUILD && type === 'team' ? (
            <Button variant="basic" margin="m" onPress={emptyScreenOnPress} testID="new-message-button">
              <Box flexDirection="row" alignItems="center">
                <Icon name="Compose" color="interactive" />
                <Text color="interactive" fontWeight="bold">
                  {i18n.translate('ConversationsList.newMessage')}
                </Text>
              </Box>
            </Button>
          ) : null}
          <SwipeRowGroup>
            {(group) => (
              <PaginatedList
                entityIdsSelector={idsSelector}
                hasMore={hasMore}
                fetchMore={fetchMore}
                renderItem={renderItem}
                ListHeaderComponent={header}
                ListFooterComponent={footer}
                ListEmptyComponent={empty}
                onScrollBeginDrag={group.closeAll}
                testID={`conversations-list-${type}`}
              />
            )}
          </SwipeRowGroup>
        </>
      )}
    </PerformanceMeasureView>
  );
});
