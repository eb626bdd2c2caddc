/*
 * Lists the customer integrations in a virtualized list with pull to refresh. The list itself
 * holds only ids; each AppItem reads its own record from the store. Mounting loads the shop data,
 * while a pull fetches the apps, and the refresh spinner follows the status kept in the store
 * instead of local state. AppsScreen wraps the list and sets the translated header title.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { fetchShopData } from '../../../api/sessionOperations';
import { leaveBreadcrumb } from '../../../app/crashReporter';
import { useTranslations } from '../../../i18n';
import { fetchApps } from '../../../messaging/apps';
import { customerAppIdsSelector } from '../../../messaging/appsState';
import { PerformanceMeasureView } from '../../../shared/components/PerformanceMeasureView';
import { Screen } from '../../../shared/components/Screen';
import { useAppDispatch, useAppSelector } from '../../../store';
import type { RootState } from '../../../store/rootReducer';
import { settingsTranslations } from '../translations';
import { APP_ITEM_HEIGHT, AppItem } from './AppItem';
import { getItemLayoutFromSize } from './getItemLayoutFromSize';

/**
 * These helpers live at module level so that FlatList receives the same functions on each render.
 * The layout function spares it measuring rows, which holds only while AppItem draws at
 * APP_ITEM_HEIGHT.
 */
const getItemLayout = getItemLayoutFromSize(APP_ITEM_HEIGHT);
const keyExtractor = (id: string) => id;
const renderItem = ({ item }: { item: string }) => <AppItem appId={item} />;
/**
 * Any fetch that puts the apps state into 'loadingMore' shows the spinner, not just one begun by a
 * pull.
 */
const refreshingSelector = (state: RootState) => state.apps.dataStatus === 'loadingMore';

export function AppsList() {
  const dispatch = useAppDispatch();
  const ids = useAppSelector(customerAppIdsSelector);
  const refreshing = useAppSelector(refreshingSelector);

  // The rows' permission checks read the staff member loaded here.
  useEffect(() => {
    void dispatch(fetchShopData('loading'));
  }, [dispatch]);

  const onRefresh = useCallback(() => {
    leaveBreadcrumb('Pull to refresh Apps', 'navigation');
    void dispatch(fetchApps());
  }, [dispatch]);

  return (
    <PerformanceMeasureView screenName="Apps" interactive>
      <FlatList
        data={ids}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentInsetAdjustmentBehavior="automatic"
        testID="appsList"
      />
    </PerformanceMeasureView>
  );
}

export function AppsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [i18n] = useTranslations({ id: 'Settings', translations: settingsTranslations });
  // Runs before paint, so the header does not first appear with another title, and runs again when
  // i18n changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: i18n.translate('MenuItems.integrations') });
  }, [navigation, i18n]);
  return (
    <Screen>
      <AppsList />
    </Screen>
  );
}
