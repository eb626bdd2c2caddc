/*
 * Draws a full-width hairline, used between the rows of the list and under the picker's header.
 */
import { StyleSheet, View } from 'react-native';

import { colorSky } from './colors';

export function DestinationSeparator() {
  return <View style={styles.line} testID="destinationSeparator" />;
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, width: '100%', backgroundColor: colorSky },
});
