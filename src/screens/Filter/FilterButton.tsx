/*
 * Draws a compact row with the name of the conversation filter held in the store; a press opens
 * the modal where it is changed. Nothing is passed between the two: the modal writes to the store
 * and the label follows from there.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { useTranslations } from '../../i18n';
import { conversationsFilterSelector } from '../../messaging/selectors';
import type { MainStackParamList } from '../../navigation/types';
import { Icon, Text } from '../../shared/components';
import { ListRow } from '../../shared/components/ListRow';
import { sharedComponentsTranslations } from '../../shared/components/translations';
import { useAppSelector } from '../../store';
import { Box } from '../../theme';

/** Names the current filter and opens the filter modal. */
export function FilterButton() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const [i18n] = useTranslations({ id: 'Shared/Components', translations: sharedComponentsTranslations });
  // This key completes the text path `Filter.filters.<key>`, so each filter needs an entry there
  // in the shared component texts.
  const filter = useAppSelector(conversationsFilterSelector);
  // "Filter" has to match the route name registered for the modal.
  const onPress = useCallback(() => navigation.navigate('Filter'), [navigation]);
  return (
    <ListRow variant="compact" useHighlight={false} onPress={onPress} testID="filter-button">
      <Box marginRight="xs">
        <Icon name="Filter" color="interactive" />
      </Box>
      <Text color="interactive" fontWeight="bold" fullWidth testID="filter-button-label">
        {i18n.translate(`Filter.filters.${filter}`)}
      </Text>
    </ListRow>
  );
}
