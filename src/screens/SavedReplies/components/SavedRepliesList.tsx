/*
 * Shows the saved replies as a scrolling list, in pick or manage mode, and loads them when the
 * screen opens with none. Ids come from the parent, while the loading flag comes from the store
 * and chooses between the loader, the empty state and the rows. The first load and the pulled
 * refresh dispatch the same thunk and report failure through one shared ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { useAlert } from '../../../shared/components/Alert';
import { Loader } from '../../../shared/components/Loader';
import { SwipeRowGroup } from '../../../shared/components/SwipeRow';
import { useProfiledNavigation } from '../../../shared/profiler/useProfiledNavigation';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectForPlatform, useTheme } from '../../../theme';
import { useSavedRepliesTranslations } from '../hooks/useSavedRepliesTranslations';
import { getDerivedSortOrderFromState } from '../../../features/savedReplies/savedReply';
import { savedRepliesIsLoadingMore } from '../../../features/savedReplies/savedRepliesSelectors';
import { fetchSavedReplies } from '../../../features/savedReplies/savedRepliesOperations';
import { EmptySavedReplies } from './EmptySavedReplies';
import { ManageSavedReplyItem } from './ManageSavedReplyItem';
import { SavedRepliesSorter } from './SavedRepliesSorter';
import { SavedReplyItem } from './SavedReplyItem';

export interface SavedRepliesListProps {
  savedRepliesIds: readonly string[];
  isEditMode: boolean;
}

/**
 * Kept outside the component so its identity never changes between renders. Ids must be unique,
 * since they become the React keys.
 */
const keyOf = (id: string) => id;

/** Pick mode refreshes by pulling on Android only; manage mode everywhere. */
const PICK_MODE_REFRESH = selectForPlatform({ ios: false, android: true, web: false });
export const offersRefresh = (isEditMode: boolean) => isEditMode || PICK_MODE_REFRESH;

export function SavedRepliesList({ savedRepliesIds, isEditMode }: SavedRepliesListProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(savedRepliesIsLoadingMore);
  const alert = useAlert();
  const navigation = useProfiledNavigation();
  const theme = useTheme();
  const [i18n] = useSavedRepliesTranslations();

  // Shared by the first load and the refresh, so in both cases pressing OK leaves the screen.
  const failed = useCallback(() => {
    alert?.({
      title: String(i18n.translate('alertDialogs.errorLoadingQuickReplies.title')),
      message: String(i18n.translate('alertDialogs.errorLoadingQuickReplies.message')),
      buttons: [{ text: String(i18n.translate('ok')), onPress: () => navigation.goBack() }],
    });
  }, [alert, i18n, navigation]);
  // Lets the load effect call the newest `failed` without depending on it. As a dependency, a new
  // alert or translator would re-run the effect, abort the running fetch and start another.
  const failedRef = useRef(failed);
  useEffect(() => {
    failedRef.current = failed;
  }, [failed]);

  // The first load runs only when nothing is cached; leaving cancels it without an alert.
  const [cachedAtMount] = useState(() => savedRepliesIds.length > 0);
  // `cachedAtMount` is frozen by the state initialiser. A live check would flip when the first ids
  // arrive and trigger the cleanup, which aborts the run.
  useEffect(() => {
    if (cachedAtMount) return undefined;
    const run = dispatch(fetchSavedReplies({ sortOrder: 'before' }));
    let left = false;
    run.unwrap().catch(() => {
      if (!left) failedRef.current();
    });
    return () => {
      // Aborting rejects the unwrapped promise too; this flag lets the catch tell that rejection
      // from a real failure.
      left = true;
      run.abort();
    };
  }, [dispatch, cachedAtMount]);

  const refresh = useCallback(() => {
    dispatch(fetchSavedReplies({ sortOrder: getDerivedSortOrderFromState(savedRepliesIds) }))
      .unwrap()
      .catch(() => failedRef.current());
  }, [dispatch, savedRepliesIds]);

  // Changes only with the mode, so switching redraws the rows while other renders keep the same
  // function.
  const renderItem = useCallback(
    ({ item }: { item: string }) => (isEditMode ? <ManageSavedReplyItem id={item} /> : <SavedReplyItem id={item} />),
    [isEditMode],
  );

  // Tested before the empty state, so a load with no rows shows the loader. With rows present, the
  // refresh control shows it instead.
  if (loading && savedRepliesIds.length === 0) return <Loader size="large" />;
  if (savedRepliesIds.length === 0) return <EmptySavedReplies />;
  return (
    <SwipeRowGroup>
      {(group) => (
        <>
          {/* Above the list, not its header: the control stays in place while the rows scroll. */}
          <SavedRepliesSorter />
          <FlatList
            data={savedRepliesIds}
            keyExtractor={keyOf}
            renderItem={renderItem}
            onScrollBeginDrag={group.closeAll}
            initialNumToRender={15}
            windowSize={11}
            testID="savedRepliesList"
            refreshControl={
              offersRefresh(isEditMode) ? (
                <RefreshControl refreshing={loading} onRefresh={refresh} tintColor={theme.colors.primary} />
              ) : undefined
            }
          />
        </>
      )}
    </SwipeRowGroup>
  );
}
