/*
 * Shows the pages of one integration as pressable rows and opens the chosen page in the LinkView
 * screen. The route carries just the app's id; the record is read from the store, so title and
 * rows follow later updates to it. A press passes the page's URL through the tokenizer first and
 * navigates once that has resolved.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { ScrollView } from 'react-native';

import { useTranslations } from '../../../i18n';
import { selectAppById } from '../../../messaging/appsState';
import type { StoreStackParamList } from '../../../navigation/types';
import { ListRow } from '../../../shared/components/ListRow';
import { PerformanceMeasureView } from '../../../shared/components/PerformanceMeasureView';
import { Screen } from '../../../shared/components/Screen';
import { Text } from '../../../shared/components/Text';
import { useAppSelector } from '../../../store';
import { settingsTranslations } from '../translations';
import { useTokenizedUrl } from '../../../api/useTokenizedUrl';

function LinkRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <ListRow showChevron onPress={onPress} testID="appDetailsRow">
      <Text variant="subtitle">{label}</Text>
    </ListRow>
  );
}

export function AppDetailsScreen({ route }: NativeStackScreenProps<StoreStackParamList, 'AppDetails'>) {
  const { appId } = route.params;
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const app = useAppSelector((state) => selectAppById(state, appId));
  const tokenize = useTokenizedUrl();
  const [i18n] = useTranslations({ id: 'Settings', translations: settingsTranslations });
  // An empty string stands in while the store has no record for this id, so the header has no text
  // until the app arrives.
  const title = app?.title ?? '';

  // A layout effect sets the header title before the screen is painted, and runs again when the
  // record's title changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // No title: the web view's header stays empty.
  const open = async (url: string) => navigation.navigate('LinkView', { uri: await tokenize(url) });
  const items = app?.installation?.navigationItems ?? [];

  // Three outcomes: one row per navigation item; a single "manage" row for the launch URL when the
  // app exists without items; and an empty scroll view when the app is not in the store.
  return (
    <PerformanceMeasureView screenName="AppDetails" interactive>
      <Screen>
        <ScrollView contentInsetAdjustmentBehavior="automatic" testID="appDetails">
          {items.length > 0
            ? items.map((item) => <LinkRow key={item.id} label={item.title} onPress={() => void open(item.url)} />)
            : app && (
                <LinkRow
                  label={i18n.translate('Details.manageApp', { appName: title })}
                  onPress={() => void open(app.installation?.launchUrl ?? '')}
                />
              )}
        </ScrollView>
      </Screen>
    </PerformanceMeasureView>
  );
}
