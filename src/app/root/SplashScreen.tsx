/*
 * Draws a full-screen cover in the app's own components and takes over from the native launch
 * screen once it has mounted. The window height and the safe-area insets place its two lower
 * elements.
 */
import * as NativeSplash from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../shared/components/Icon';
import { Loader } from '../../shared/components/Loader';
import { Box } from '../../theme';
import { OstrelLogo } from './OstrelLogo';

export function SplashScreen() {
  // The loader's distance from the bottom is a third of this: 300 in a window 900 high.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // The empty dependency list makes this run once per mount.
  useEffect(() => {
    // The native launch screen stays up from process start until the splash is drawn.
    NativeSplash.hideAsync().catch(() => undefined);
  }, []);

  return (
    <Box style={StyleSheet.absoluteFill} backgroundColor="background" testID="splash-screen">
      <Box flex={1} alignItems="center" justifyContent="center">
        <OstrelLogo size={84} />
      </Box>
      <Box position="absolute" left={0} right={0} bottom={height / 3}>
        <Loader />
      </Box>
      <Box position="absolute" left={0} right={0} alignItems="center" bottom={insets.bottom}>
        <Icon name="VelmoraLogoWithText" width={100} height={55} color="text" />
      </Box>
    </Box>
  );
}
