// What a share picker is made of: everything in which the product and the discount pickers differ.
import type { UnknownAction } from '@reduxjs/toolkit';
import type { ComponentType, ReactElement } from 'react';

import type { TranslationGroup } from '../../../i18n';
import type { RootState } from '../../../store';
import type { PickerFetchArgs } from '../../../store/pickerSlice';
import type { ShareBannerProps } from '../Banner';
import type { PageRequestAction } from '../PaginatedList';

export interface PickedItem {
  id: string;
  title: string;
}

/** The slice a picker lists, its sort action and its fetch. */
export interface SharePickerSource<Sort extends string> {
  selectors: {
    selectIds: (state: RootState) => readonly string[];
    selectIsLoading: (state: RootState) => boolean;
    selectIsInitializing: (state: RootState) => boolean;
    selectHasMore: (state: RootState) => boolean;
    selectSortOption: (state: RootState) => Sort;
  };
  updateSortOption: (option: Sort) => UnknownAction;
  fetch: (args: PickerFetchArgs<Sort>) => PageRequestAction;
}

/** Key paths of the picker's own translation group. */
export interface SharePickerKeys {
  title: string;
  searchPlaceholder: string;
  /** Holds "<option>.short", "<option>.long" and "actionSheetTitle". */
  sort: string;
  /** Hold "title" and "subtitle"; the search's title takes {query}. */
  emptySearch: string;
  empty: string;
  /** The empty view's button, which opens the admin. */
  manage: string;
  /** Holds "title", "subtitle" with {permission}, and "permission". */
  locked: string;
}

export interface SharePickerRowProps<Item> {
  id: string;
  isSelected: boolean;
  /** Held back by the selection limit. */
  isDisabled: boolean;
  onSelect: (item: Item) => void;
}

export interface SharePick<Item> {
  /** In pick order. */
  selected: readonly Item[];
  onSelect: (item: Item) => void;
  /** Opens the header's options sheet. */
  openOptions: () => void;
}

export interface SharePickerConfig<Item extends PickedItem, Sort extends string, Input> {
  /** Names the testIDs "<name>-loader" and "<name>-list". */
  name: string;
  i18n: { id: string; translations: TranslationGroup };
  keys: SharePickerKeys;
  permission: string;
  bannerType: ShareBannerProps['type'];
  source: SharePickerSource<Sort>;
  sortOptions: readonly Sort[];
  Row: ComponentType<SharePickerRowProps<Item>>;
  /** Once this many are picked, the other rows are held back. */
  limit?: number;
  /** Rows with swipe actions: a drag of the list closes open ones. */
  swipeRows?: boolean;
  listFooter?: ReactElement;
  /** The selection and the options sheet that goes with it. */
  usePick: () => SharePick<Item>;
  /** The admin's list of the picker's records: "products", "discounts". */
  adminPath: string;
  useSend: () => (input: Input) => Promise<void>;
  /** The message one picked item becomes, given the whole pick. */
  messageFor: (item: Item, picked: readonly Item[]) => Input;
}
