/*
 * Shows the help topics in two steps: a list of categories, then the questions of one category,
 * each opening its page in the web view. Both steps draw their rows with the same list component
 * and rebuild the categories from the current translations. Only a category id passes between
 * them, through the route.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { ScrollView } from 'react-native';

import { useTranslations } from '../../i18n';
import type { StoreStackParamList } from '../../navigation/types';
import { useOpenPage } from '../../shared/components/LinkView/openPage';
import { ListRow } from '../../shared/components/ListRow';
import { PerformanceMeasureView } from '../../shared/components/PerformanceMeasureView';
import { Screen } from '../../shared/components/Screen';
import { Text } from '../../shared/components/Text';
import { type FaqLink, getFaqCategories } from './faq';
import { settingsTranslations } from './translations';

/**
 * Hands the whole pressed item back, so one caller can use its `id` and the other its `url`. The
 * name doubles as the React key, so names within one list must be distinct.
 */
function LinkRows<T extends { name: string }>({ items, onPress }: { items: readonly T[]; onPress: (item: T) => void }) {
  return (
    <ScrollView contentInsetAdjustmentBehavior="automatic">
      {items.map((item) => (
        <ListRow key={item.name} showChevron onPress={() => onPress(item)} testID="faq-row">
          <Text variant="body1">{item.name}</Text>
        </ListRow>
      ))}
    </ScrollView>
  );
}

export function FAQScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [i18n] = useTranslations({ id: 'Settings', translations: settingsTranslations });

  useLayoutEffect(() => {
    navigation.setOptions({ title: i18n.translate('MenuItems.learnMore') });
  }, [navigation, i18n]);

  return (
    <PerformanceMeasureView screenName="FAQ" interactive>
      <Screen>
        <LinkRows
          items={getFaqCategories(i18n)}
          onPress={(category) => navigation.navigate('FAQItem', { category: category.id })}
        />
      </Screen>
    </PerformanceMeasureView>
  );
}

/**
 * Looks its category up again from the id in the route, so the name and links follow the current
 * language.
 */
export function FAQItemScreen({ route }: NativeStackScreenProps<StoreStackParamList, 'FAQItem'>) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [i18n] = useTranslations({ id: 'Settings', translations: settingsTranslations });
  const openPage = useOpenPage();
  // The id may come from a typed address: an unknown one shows the list of categories instead.
  const category = getFaqCategories(i18n).find((item) => item.id === route.params?.category);
  const title = category?.name;

  // An undefined title means that no category matched, as for the id 'nope'. `replace` swaps this
  // page for the list, whereas `navigate` could leave the empty page in the history for the back
  // button to return to. Until then the rows below fall back to an empty list.
  useLayoutEffect(() => {
    if (title !== undefined) navigation.setOptions({ title });
    else navigation.replace('FAQ');
  }, [navigation, title]);

  return (
    <Screen>
      {/* No title: the web view's header stays empty. */}
      <LinkRows<FaqLink> items={category?.content ?? []} onPress={(link) => openPage({ uri: link.url })} />
    </Screen>
  );
}
