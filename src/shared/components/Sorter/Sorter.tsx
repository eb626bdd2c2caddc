/*
 * Turns a press on a sort row into at most one `onSelect` call. The press builds the sheet's
 * entries from the labels, and the answer's index is mapped back onto the options, so labels and
 * options must line up. Nothing is kept here: the caller owns the selected option and passes it,
 * with its text, back in.
 */
import { Keyboard } from 'react-native';

import { useTranslations } from '../../../i18n';
import { Box } from '../../../theme';
import { useThemedActionSheet } from '../ActionSheet';
import { Icon } from '../Icon';
import { ListRow } from '../ListRow';
import { Text } from '../Text';
import { sharedComponentsTranslations } from '../translations';
import { chosenSortOption, sorterSheet } from './sorterOptions';

export interface SorterProps<T> {
  text: string;
  selectedSortOption: T;
  sortOptions: readonly T[];
  actionSheetTitle: string;
  /** One label per sort option, in the same order. */
  actionSheetOptions: readonly string[];
  onSelect: (option: T) => void;
}

/** A compact row showing the current order; a press opens the sheet of sort options. */
export function Sorter<T>({
  text,
  selectedSortOption,
  sortOptions,
  actionSheetTitle,
  actionSheetOptions,
  onSelect,
}: SorterProps<T>) {
  const [i18n] = useTranslations({ id: 'Shared/Components', translations: sharedComponentsTranslations });
  const { showActionSheetWithOptions } = useThemedActionSheet();

  const onPress = () => {
    Keyboard.dismiss();
    // "Cancel" is placed by the number of options, not of labels: with three options and only two
    // labels it would sit at 2 while the sheet was told 3.
    const sheet = sorterSheet(actionSheetOptions, String(i18n.translate('Sorter.cancel')), sortOptions.length);
    showActionSheetWithOptions({ ...sheet, title: actionSheetTitle }, (index) => {
      const choice = chosenSortOption(index, sortOptions, selectedSortOption);
      // The choice comes wrapped in an object, so an option that is itself falsy, such as 0, still
      // gets reported.
      if (choice) onSelect(choice.option);
    });
  };

  return (
    <ListRow variant="compact" onPress={onPress} testID="sorter">
      <Box flexDirection="row" alignItems="center">
        <Box marginRight="xs">
          <Icon name="Sort" color="interactive" />
        </Box>
        <Text color="interactive" fontWeight="medium">
          {text}
        </Text>
      </Box>
    </ListRow>
  );
}
