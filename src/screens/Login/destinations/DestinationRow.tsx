/*
 * Draws one shop of the picker as a pressable row with an icon, its name and its host. The parent
 * owns `authenticating`, which disables the row, while the row itself remembers whether it was
 * tapped, which shows the spinner. A tap sets that memory first and then hands the destination to
 * the parent's handler.
 */
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Destination } from '../../../identity';
import { iconMap } from '../../../shared/components/Icon/iconMap';
import { destinationHost } from './activeDestinations';
import { colorInk, colorInkLighter, colorSky, colorSkyLighter } from './colors';

export interface DestinationRowProps {
  destination: Destination;
  authenticating: boolean;
  onPress: (destination: Destination) => void;
}

const Storefront = iconMap.Storefront;
const ICON_STYLE = { width: 28, height: 28, color: colorInk };
/**
 * Reads `styles`, declared further down, which works because it runs only when a row is drawn,
 * after the module has loaded.
 */
const rowStyle = ({ pressed }: { pressed: boolean }) => (pressed ? [styles.row, styles.pressed] : styles.row);

function Row({ destination, authenticating, onPress }: DestinationRowProps) {
  // Nothing sets this back, so the spinner stays until the row is unmounted; the provider closes
  // the picker after a token and after a refusal alike.
  const [tapped, setTapped] = useState(false);
  const press = useCallback(() => {
    setTapped(true);
    onPress(destination);
  }, [destination, onPress]);

  return (
    <Pressable
      onPress={press}
      disabled={authenticating}
      accessibilityRole="button"
      accessibilityState={{ disabled: authenticating, busy: tapped }}
      testID={`destinationRow-${destination.webUrl}`}
      style={rowStyle}
    >
      <View style={styles.icon}>
        <Storefront style={ICON_STYLE} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {destination.name}
        </Text>
        <Text style={styles.host} numberOfLines={1}>
          {destinationHost(destination.webUrl)}
        </Text>
      </View>
      {tapped ? <ActivityIndicator size="small" color={colorSky} testID="destinationRowSpinner" /> : null}
    </Pressable>
  );
}

/** Redrawn only when its destination, the flag or the handler change. */
export const DestinationRow = memo(Row);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  pressed: { backgroundColor: colorSkyLighter },
  icon: { width: 44, alignItems: 'flex-start', justifyContent: 'center' },
  texts: { flex: 1, marginRight: 8 },
  name: { color: colorInk, fontSize: 16, fontWeight: '700' },
  host: { color: colorInkLighter, fontSize: 14, marginTop: 2 },
});
