// A share picker's modal: its header, then the list above the share banner, or the lock view.
import { useCallback, useMemo } from 'react';

import { useTranslations } from '../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../store';
import { useProfiledNavigation } from '../../profiler/useProfiledNavigation';
import { ShareBanner } from '../Banner';
import { useDebouncedSearch } from '../hooks';
import { KeyboardAvoider } from '../KeyboardAvoider';
import { PermissionGate } from '../PermissionGate';
import { Screen } from '../Screen';
import { PermissionRequiredView } from './PermissionRequiredView';
import type { PickedItem, SharePickerConfig } from './sharePickerConfig';
import { SharePickerHeader } from './SharePickerHeader';
import { SharePickerList } from './SharePickerList';
import { usePickerHeaderOptions } from './usePickerHeaderOptions';

/** Picks records of one slice and sends each as a message into the open conversation, then closes. */
export function SharePicker<Item extends PickedItem, Sort extends string, Input>({
  picker,
}: {
  picker: SharePickerConfig<Item, Sort, Input>;
}) {
  // usePick and useSend are hooks supplied by the configuration, so a mounted picker should keep
  // its configuration: swapping it could change the order of hooks.
  const { keys, permission, source, usePick, useSend, messageFor } = picker;
  const [i18n] = useTranslations(picker.i18n);
  const navigation = useProfiledNavigation();
  const dispatch = useAppDispatch();
  const sortOption = useAppSelector(source.selectors.selectSortOption);
  const send = useSend();
  // The selection is held above the list and the banner, so the rows, the banner's titles and the
  // messages sent all come from the same items.
  const { selected, onSelect, openOptions } = usePick();

  // Rebuilt when the sort option changes; otherwise a search would still ask for the old order.
  const fetch = useCallback(
    (searchQuery: string) => void dispatch(source.fetch({ searchQuery, sortOption, fetchType: 'refreshing' })),
    [dispatch, source, sortOption],
  );
  // Typing fetches through this hook, while SharePickerList fetches on mount and after a sort
  // change.
  const { searchQuery, isSearching, onEnableSearch, onCancelSearch, onChangeSearchText } = useDebouncedSearch(fetch);
  const title = i18n.translate(keys.title);
  // Goes to SharePickerHeader, where only the Android header draws these actions.
  const renderAndroidActions = usePickerHeaderOptions({
    title,
    closeLabel: i18n.translate('close'),
    permission,
    openOptions,
    onEnableSearch,
  });

  // The sends are started but not awaited, so the picker closes at once and a send may still be
  // running afterwards. With A and then B picked, A is sent first, and messageFor gets the whole
  // selection along with each item.
  const share = useCallback(() => {
    // Each send dispatches at once, so the messages enter the conversation in pick order.
    for (const item of selected) void send(messageFor(item, selected));
    navigation.goBack();
  }, [selected, send, messageFor, navigation]);
  // Memoised so that the banner receives the same array until the selection changes.
  const titles = useMemo(() => selected.map((item) => item.title), [selected]);

  // The header stands outside the permission gate and so is rendered in the locked state too; its
  // iOS version gates the search field by itself.
  return (
    <Screen modal>
      <SharePickerHeader
        title={title}
        placeholder={i18n.translate(keys.searchPlaceholder)}
        permission={permission}
        searchQuery={searchQuery}
        isSearching={isSearching}
        renderAndroidActions={renderAndroidActions}
        handleCancel={onCancelSearch}
        onChangeText={onChangeSearchText}
      />
      <PermissionGate
        permissionRequired={permission}
        renderPermissionGrantedComponent={() => (
          <KeyboardAvoider allowFlex>
            <SharePickerList picker={picker} searchQuery={searchQuery} selected={selected} onSelect={onSelect} />
            <ShareBanner items={titles} type={picker.bannerType} onPress={share} />
          </KeyboardAvoider>
        )}
        renderPermissionDeniedComponent={() => <PermissionRequiredView picker={picker} />}
      />
    </Screen>
  );
}
