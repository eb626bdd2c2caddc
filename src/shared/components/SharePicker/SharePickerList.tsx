/*
 * Shows a picker's records as a paged list of selectable rows, reading ids and loading state from
 * the picker's slice through its selectors. An effect dispatches a refreshing fetch on mount and
 * after a sort change, and later pages are requested with the current search text and sort option.
 * Whether ids exist and whether a load is running decide between the loader, the empty view and
 * the list. The selection belongs to the parent and is only turned into row state here.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ListRenderItem } from 'react-native';

import { useTranslations } from '../../../i18n';
import { type RootState, useAppDispatch, useAppSelector } from '../../../store';
import { EmptyState } from '../EmptyState';
import { useOpenAdminUrl } from '../LinkView/useOpenAdminUrl';
import { Loader } from '../Loader';
import { type PageArgs, PaginatedList } from '../PaginatedList';
import { Sorter } from '../Sorter';
import { SwipeRowGroup } from '../SwipeRow';
import { pickerListView } from './pickerListView';
import type { PickedItem, SharePickerConfig } from './sharePickerConfig';

// The parts of a configuration that the sort row and the empty view read.
type SortConfig<Sort extends string> = Pick<
  SharePickerConfig<PickedItem, Sort, unknown>,
  'i18n' | 'keys' | 'sortOptions' | 'source'
>;
type EmptyConfig = Pick<SharePickerConfig<PickedItem, string, unknown>, 'i18n' | 'keys' | 'adminPath'>;

/** The sort row above the list; a new option clears the list, whose effect then refreshes it. */
function PickerSort<Sort extends string>({ picker }: { picker: SortConfig<Sort> }) {
  const { i18n: group, keys, sortOptions, source } = picker;
  const [i18n] = useTranslations(group);
  const dispatch = useAppDispatch();
  const sortOption = useAppSelector(source.selectors.selectSortOption);
  // Built in the order of sortOptions, so an entry and its option share an index. With 'a' as
  // keys.sort and 'b' as the option, the key is a.b.short, while the row's own text uses a.b.long.
  const entries = useMemo(
    () => sortOptions.map((option) => i18n.translate(`${keys.sort}.${option}.short`)),
    [i18n, keys.sort, sortOptions],
  );
  const onSelect = useCallback((option: Sort) => dispatch(source.updateSortOption(option)), [dispatch, source]);
  return (
    <Sorter
      text={i18n.translate(`${keys.sort}.${sortOption}.long`)}
      selectedSortOption={sortOption}
      sortOptions={sortOptions}
      actionSheetTitle={i18n.translate(`${keys.sort}.actionSheetTitle`)}
      actionSheetOptions={entries}
      onSelect={onSelect}
    />
  );
}

/** The empty list: no records at all, or none for the search text as it stands in the field. */
function PickerEmpty({ picker, searchQuery }: { picker: EmptyConfig; searchQuery: string }) {
  const [i18n] = useTranslations(picker.i18n);
  // Only the view without a search uses this, but hooks must run in the same order on each render,
  // so it stands before the early return.
  const openAdmin = useOpenAdminUrl(picker.adminPath);
  const { keys } = picker;
  // The text is compared untrimmed, so spaces alone count as a search. This branch offers no
  // manage button, since an empty search result does not mean that there are no records.
  if (searchQuery !== '') {
    return (
      <EmptyState
        title={i18n.translate(`${keys.emptySearch}.title`, { query: searchQuery })}
        subtitle={i18n.translate(`${keys.emptySearch}.subtitle`)}
      />
    );
  }
  return (
    <EmptyState
      title={i18n.translate(`${keys.empty}.title`)}
      subtitle={i18n.translate(`${keys.empty}.subtitle`)}
      buttonText={i18n.translate(keys.manage)}
      onPress={() => void openAdmin()}
    />
  );
}

export interface SharePickerListProps<Item extends PickedItem, Sort extends string, Input> {
  picker: SharePickerConfig<Item, Sort, Input>;
  searchQuery: string;
  selected: readonly Item[];
  onSelect: (item: Item) => void;
}

/** The paged list of a picker's slice with its sort row, or its loader, or its empty view. */
export function SharePickerList<Item extends PickedItem, Sort extends string, Input>({
  picker,
  searchQuery,
  selected,
  onSelect,
}: SharePickerListProps<Item, Sort, Input>) {
  const { source, Row, limit, name } = picker;
  const { selectIds, selectIsLoading, selectIsInitializing, selectHasMore, selectSortOption } = source.selectors;
  const dispatch = useAppDispatch();
  // Selects a boolean, not the ids, so growing from 20 to 40 ids does not redraw this component on
  // their account.
  const hasIds = useAppSelector((state: RootState) => selectIds(state).length > 0);
  const sortOption = useAppSelector(selectSortOption);
  const isLoading = useAppSelector(selectIsLoading);
  const isInitializing = useAppSelector(selectIsInitializing);
  const hasMore = useAppSelector(selectHasMore);

  // Mount and sort changes refresh with the text as it is then; typing refreshes through the screen.
  const query = useRef(searchQuery);
  // Must stay before the fetching effect: effects run in order, so when text and sort option
  // change in the same render, the fetch already reads the new text.
  useEffect(() => {
    query.current = searchQuery;
  }, [searchQuery]);
  // Reading the text through the ref keeps it out of the dependencies; listed there, it would
  // start a fetch on each change of the text, on top of the debounced one.
  useEffect(() => {
    void dispatch(source.fetch({ searchQuery: query.current, sortOption, fetchType: 'refreshing' }));
  }, [dispatch, source, sortOption]);

  // Returns the action without dispatching it. The page's arguments are spread first, so the
  // search text and sort option given here win over any of the same name.
  const fetchMore = useCallback(
    (args: PageArgs) => source.fetch({ ...args, searchQuery, sortOption }),
    [source, searchQuery, sortOption],
  );
  // A set keeps the check in each row quick, however many items are selected.
  const selectedIds = useMemo(() => new Set(selected.map((item) => item.id)), [selected]);
  // With a limit of 3 and 3 items selected this is true: the other rows are disabled, but the
  // selected ones are not, so a choice can still be taken back. Without a limit it stays false.
  const atLimit = limit !== undefined && selected.length >= limit;
  // A change in the selection or the limit gives a new function, and this changed prop makes the
  // list draw its rows again.
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => {
      // The list's items are ids, not records, so they can be looked up in the set directly.
      const isSelected = selectedIds.has(item);
      return <Row id={item} isSelected={isSelected} isDisabled={atLimit && !isSelected} onSelect={onSelect} />;
    },
    [Row, selectedIds, atLimit, onSelect],
  );

  // The early returns below come after all the hooks, so switching between views does not change
  // the order of hooks.
  const view = pickerListView(hasIds, isLoading, isInitializing);
  if (view === 'loader') return <Loader size="large" testID={`${name}-loader`} />;
  // The sort row belongs to the list view alone, so it is absent here and beside the loader.
  if (view === 'empty') return <PickerEmpty picker={picker} searchQuery={searchQuery} />;
  // A function, so the same list can be built with or without a handler for the start of a drag.
  const list = (onScrollBeginDrag?: () => void) => (
    <>
      <PickerSort picker={picker} />
      <PaginatedList
        entityIdsSelector={selectIds}
        renderItem={renderItem}
        fetchMore={fetchMore}
        hasMore={hasMore}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={onScrollBeginDrag}
        ListFooterComponent={picker.listFooter}
        testID={`${name}-list`}
      />
    </>
  );
  if (!picker.swipeRows) return list();
  // Beginning to scroll calls closeAll, which is meant for the swipe rows of this group; pickers
  // without swipeRows skip the wrapper.
  return <SwipeRowGroup>{(group) => list(group.closeAll)}</SwipeRowGroup>;
}
