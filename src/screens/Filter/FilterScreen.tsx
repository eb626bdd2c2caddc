/*
 * Lists the conversation filters in a modal and applies the chosen one. A choice first closes the
 * modal, then on a later timer tick changes the store and starts a fetch.
 * `applyConversationFilter` is separate from the screen and needs just a dispatch function, so it
 * can run without any UI.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { ScrollView } from 'react-native';

import { type ConversationFilterKey, filterTypes } from '../../app/constants';
import { useTranslations } from '../../i18n';
import { fetchManyConversations } from '../../messaging/conversationOperations';
import { resetPageInformation, setConversationFilter } from '../../messaging/conversationsSlice';
import { conversationsFilterSelector } from '../../messaging/selectors';
import { ChoiceList } from '../../shared/components/ChoiceList';
import { HeaderTextButton } from '../../shared/components/Header';
import { Screen } from '../../shared/components/Screen';
import { sharedComponentsTranslations } from '../../shared/components/translations';
import { type AppDispatch, useAppDispatch, useAppSelector } from '../../store';

/** Stores the new filter, restarts paging and fetches the customers' first page under it. */
export function applyConversationFilter(dispatch: AppDispatch, filter: ConversationFilterKey) {
  // Must come before the fetch: the fetch is given no filter as an argument and takes it from the
  // store.
  dispatch(setConversationFilter({ filter }));
  // Drops the paging position of the old filter, so that the next request starts at the first page
  // and carries no cursor.
  dispatch(resetPageInformation());
  // Not awaited; callers follow progress through the data status in the store.
  void dispatch(fetchManyConversations({ fetchType: 'loading', messagingChannelTypes: ['customers'] }));
}

export function FilterScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const [i18n] = useTranslations({ id: 'Filter', translations: sharedComponentsTranslations });
  const filter = useAppSelector(conversationsFilterSelector);

  // A layout effect sets the title and button before the screen is painted, so the header does not
  // flash its defaults.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: i18n.translate('Filter.title'),
      headerRight: () => (
        <HeaderTextButton label={i18n.translate('Filter.done')} platforms={['ios']} onPress={navigation.goBack} />
      ),
    });
  }, [i18n, navigation]);

  const onChange = useCallback(
    (value: unknown) => {
      // The group hands back an untyped value, but the values come from `filterTypes`, so the cast
      // holds.
      const chosen = value as ConversationFilterKey;
      // Choosing the active filter again neither closes the modal nor fetches.
      if (chosen === filter) return;
      navigation.goBack();
      // After the press has been handled, so the modal is already on its way out.
      setTimeout(() => applyConversationFilter(dispatch, chosen), 0);
    },
    [dispatch, filter, navigation],
  );

  return (
    <Screen modal>
      <ScrollView contentInsetAdjustmentBehavior="automatic">
        <ChoiceList.Group activeValue={filter} onChange={onChange}>
          {filterTypes.map((key) => (
            <ChoiceList.Item key={key} value={key} label={i18n.translate(`Filter.filters.${key}`)} />
          ))}
        </ChoiceList.Group>
      </ScrollView>
    </Screen>
  );
}
