// The one staff list of the new-message, invitation and assignment screens: paged from the store,
// filtered by the caller's search text.
import { type ReactElement, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import {
  FETCH_PAGE_SIZE,
  INITIAL_PAGE_SIZE,
  IOS_SEARCH_BAR_HEIGHT,
  LIST_END_FETCH_THRESHOLD,
} from '../../../app/constants';
import { KeyboardAvoider } from '../../../shared/components/KeyboardAvoider';
import { Loader } from '../../../shared/components';
import { type RootState, useAppDispatch, useAppSelector } from '../../../store';
import { Box, selectForPlatform, useTheme } from '../../../theme';
import {
  staffMemberIdsByNameSelector,
  staffMembersIsLoadingMoreSelector,
} from '../../../features/staffMembers/staffMembersSelectors';
import { fetchStaffMembers } from '../../../features/staffMembers/staffMembersOperations';
import { EmptyStaffMembers } from './EmptyStaffMembers';
import { type MemberPressHandler, StaffMemberItem, type StaffMembersListContext } from './StaffMemberItem';

const IS_IOS = selectForPlatform({ ios: true, android: false, web: false });

/** Room below the last row on iOS: the search bar's height and the spacing around it. */
const KEYBOARD_EXTRA_SPACING = 52;

export interface StaffMembersListProps {
  searchQuery: string;
  context: StaffMembersListContext;
  spacingNeededToAvoidView?: number;
  onMemberPress?: MemberPressHandler;
  memberSelectedCondition?: (id: string) => boolean;
  renderListHeader?: () => ReactElement | null;
  renderListFooter?: () => ReactElement | null;
  onInteractive?: (interactive: boolean) => void;
}

const never = () => false;
const keyExtractor = (id: string) => id;

export function StaffMembersList({
  searchQuery,
  context,
  spacingNeededToAvoidView = 0,
  onMemberPress,
  memberSelectedCondition = never,
  renderListHeader,
  renderListFooter,
  onInteractive,
}: StaffMembersListProps) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const ids = useAppSelector((state: RootState) => staffMemberIdsByNameSelector(state, searchQuery));
  const isLoadingMore = useAppSelector(staffMembersIsLoadingMoreSelector);
  const isEmpty = !isLoadingMore && ids.length === 0 && searchQuery === '';

  useEffect(() => {
    // Whether a page is really asked for is the thunk's decision (more pages, online).
    void dispatch(fetchStaffMembers());
  }, [dispatch]);

  useEffect(() => {
    if (!isEmpty) onInteractive?.(true);
  }, [isEmpty, onInteractive]);

  // The list reports its end once per content height. Reached while a page loads (the first page
  // shorter than the threshold below the window), it would not report it again and the rest of the
  // staff would never load, so the wish is kept and served when the page settles.
  const endReachedWhileLoading = useRef(false);
  const onEndReached = useCallback(() => {
    if (isLoadingMore) endReachedWhileLoading.current = true;
    else void dispatch(fetchStaffMembers());
  }, [dispatch, isLoadingMore]);

  useEffect(() => {
    if (isLoadingMore || !endReachedWhileLoading.current) return;
    endReachedWhileLoading.current = false;
    void dispatch(fetchStaffMembers());
  }, [dispatch, isLoadingMore]);

  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => (
      <StaffMemberItem
        staffMemberId={item}
        context={context}
        isSelected={memberSelectedCondition(item)}
        onPress={onMemberPress}
      />
    ),
    [context, memberSelectedCondition, onMemberPress],
  );

  const bottomSpacing = IOS_SEARCH_BAR_HEIGHT + theme.spacing.s + theme.spacing.xxxs;
  const contentContainerStyle = useMemo(
    () => ({ flexGrow: 1, paddingBottom: IS_IOS ? bottomSpacing + spacingNeededToAvoidView : 0 }),
    [bottomSpacing, spacingNeededToAvoidView],
  );

  if (isEmpty) return <EmptyStaffMembers />;

  const footer = isLoadingMore ? (
    <Box paddingVertical="m" testID="staff-members-loader">
      <Loader size="small" noFill />
    </Box>
  ) : (
    (renderListFooter?.() ?? null)
  );

  return (
    <KeyboardAvoider extraSpacing={KEYBOARD_EXTRA_SPACING} allowFlex>
      <FlatList
        data={ids}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ListHeaderComponent={renderListHeader?.() ?? null}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={LIST_END_FETCH_THRESHOLD}
        initialNumToRender={INITIAL_PAGE_SIZE}
        maxToRenderPerBatch={FETCH_PAGE_SIZE}
        keyboardShouldPersistTaps="handled"
        contentInsetAdjustmentBehavior="automatic"
        contentContainerStyle={contentContainerStyle}
        testID="staff-members-list"
      />
    </KeyboardAvoider>
  );
}
