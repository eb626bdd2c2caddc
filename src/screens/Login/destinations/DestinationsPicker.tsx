/*
 * Shows a header above a scrolling list of shops and passes the tapped one to `onSelected`. One
 * `authenticating` flag covers the whole list: the tap sets it, and the rows receive it and
 * disable themselves. Nothing here clears it, so a further choice needs a freshly mounted picker.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Destination } from '../../../identity';
import { colorWhite } from './colors';
import { DestinationRow } from './DestinationRow';
import { DestinationSeparator } from './DestinationSeparator';
import { DestinationsPickerHeader, type PickerTexts } from './DestinationsPickerHeader';

export interface DestinationsPickerProps {
  destinations: Destination[];
  translations: PickerTexts;
  onSelected: (destination: Destination) => void;
}

/**
 * The address is the key, so it has to be unique within the list, while names may repeat.
 */
const keyOf = (destination: Destination) => destination.webUrl;

export function DestinationsPicker({ destinations, translations, onSelected }: DestinationsPickerProps) {
  // Set at the first tap: only that one counts.
  const [authenticating, setAuthenticating] = useState(false);
  const select = useCallback(
    (destination: Destination) => {
      setAuthenticating(true);
      onSelected(destination);
    },
    [onSelected],
  );
  // Depends on the flag, so a tap gives the list a new function and the visible rows are drawn
  // again as disabled.
  const renderItem = useCallback<ListRenderItem<Destination>>(
    ({ item }) => <DestinationRow destination={item} authenticating={authenticating} onPress={select} />,
    [authenticating, select],
  );

  return (
    <View style={styles.screen} testID="destinationsPicker">
      <DestinationsPickerHeader translations={translations} />
      <FlatList
        style={styles.list}
        data={destinations}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={authenticating}
        ItemSeparatorComponent={DestinationSeparator}
        alwaysBounceVertical
        initialNumToRender={20}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorWhite },
  list: { flex: 1 },
});
