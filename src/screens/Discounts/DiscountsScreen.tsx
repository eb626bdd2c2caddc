import { useCallback, useMemo } from 'react';

import { useTranslations } from '../../i18n';
import { useProfiledNavigation } from '../../navigation';
import { useDebouncedSearch } from '../../shared/components/hooks';
import { useAppDispatch, useAppSelector } from '../../store';
import { useSendMessage } from '../Conversation';
import { SharePickerBody } from '../../shared/components/SharePicker/SharePickerBody';
import { usePickerHeaderOptions } from '../../shared/components/SharePicker/usePickerHeaderOptions';
import { DiscountsPermissionRequired } from './components/DiscountsPermissionRequired';
import { DiscountsPickerList } from './components/DiscountsPickerList';
import { createDiscountMessageContentInput } from '../../features/discounts/discountDescription';
import { DiscountsHeader } from './DiscountsHeader';
import { fetchDiscounts } from '../../features/discounts/discountsOperations';
import { selectSortOption } from '../../features/discounts/discountsSlice';
import { discountsTranslations } from './translations';
import { useDiscountSelection } from './useDiscountSelection';
import { useDiscountsOptions } from './useDiscountsOptions';

const MARKETING = 'MARKETING';

/** The modal in which one discount is picked and sent into the open conversation. */
export default function DiscountsScreen() {
  const [i18n] = useTranslations({ id: 'Discounts', translations: discountsTranslations });
  const navigation = useProfiledNavigation();
  const dispatch = useAppDispatch();
  const sortOption = useAppSelector(selectSortOption);
  const send = useSendMessage();
  const { selectedDiscounts, handleSelectDiscount } = useDiscountSelection();
  const openOptions = useDiscountsOptions();

  const fetch = useCallback(
    (searchQuery: string) => void dispatch(fetchDiscounts({ searchQuery, sortOption, fetchType: 'refreshing' })),
    [dispatch, sortOption],
  );
  const { searchQuery, isSearching, onEnableSearch, onCancelSearch, onChangeSearchText } = useDebouncedSearch(fetch);
  const renderAndroidActions = usePickerHeaderOptions({
    title: i18n.translate('Discounts.title'),
    closeLabel: i18n.translate('close'),
    permission: MARKETING,
    openOptions,
    onEnableSearch,
  });

  const share = useCallback(() => {
    for (const discount of selectedDiscounts) void send(createDiscountMessageContentInput(discount));
    navigation.goBack();
  }, [selectedDiscounts, send, navigation]);
  const titles = useMemo(() => selectedDiscounts.map((discount) => discount.title), [selectedDiscounts]);

  return (
    <SharePickerBody
      header={
        <DiscountsHeader
          searchQuery={searchQuery}
          isSearching={isSearching}
          renderAndroidActions={renderAndroidActions}
          handleCancel={onCancelSearch}
          onChangeText={onChangeSearchText}
        />
      }
      permission={MARKETING}
      renderList={() => (
        <DiscountsPickerList
          searchQuery={searchQuery}
          selectedDiscounts={selectedDiscounts}
          onSelectDiscount={handleSelectDiscount}
        />
      )}
      banner={{ items: titles, type: 'discounts', onPress: share }}
      renderLocked={() => <DiscountsPermissionRequired />}
    />
  );
}
