/*
 * Draws the top of the shop picker: the logo, the title and a subtitle, closed off by a separator
 * line. The texts come ready from the caller. The safe area covers the top, left and right edges;
 * the bottom one is left out because the list follows below.
 */
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { iconMap } from '../../../shared/components/Icon/iconMap';
import { colorInk, colorInkLighter, colorWhite } from './colors';
import { DestinationSeparator } from './DestinationSeparator';

export interface PickerTexts {
  chooseStore: string;
  /** Shown right before `appName`, so it carries its own trailing blank. */
  chooseStoreBlurb: string;
  appName: string;
}

/**
 * Sets the height of both the logo's box and the drawing in it; the width is twice this, so the
 * logo measures 72 by 36.
 */
const LOGO_HEIGHT = 36;
const Logo = iconMap.VelmoraLogoWithText;

export function DestinationsPickerHeader({ translations }: { translations: PickerTexts }) {
  return (
    <View style={styles.background}>
      <StatusBar barStyle="dark-content" backgroundColor={colorWhite} />
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.block}>
        <View testID="destinationsPickerLogo" style={styles.logo}>
          <Logo style={{ width: LOGO_HEIGHT * 2, height: LOGO_HEIGHT, color: colorInk }} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {translations.chooseStore}
        </Text>
        <Text style={styles.subtitle}>{`${translations.chooseStoreBlurb}${translations.appName}`}</Text>
      </SafeAreaView>
      <DestinationSeparator />
    </View>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: colorWhite },
  block: { backgroundColor: colorWhite, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 20 },
  logo: { height: LOGO_HEIGHT, marginBottom: 20 },
  title: { color: colorInk, fontSize: 28, fontWeight: '700', marginBottom: 4 },
  subtitle: { color: colorInkLighter, fontSize: 16 },
});
