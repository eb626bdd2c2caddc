import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, useTheme } from '../../../theme';
import { Button } from '../Button';
import { KeyboardAvoider } from '../KeyboardAvoider';
import { Text } from '../Text';
import { SlideView, useSlideStyle } from './bannerSlide';

export interface BannerProps {
  visible: boolean;
  text: string;
  subtext: string;
  onPress: () => void;
}

/** Points below its place that a hidden bar rests at. */
export const BANNER_HIDDEN_OFFSET = 100;
export const BANNER_SLIDE_MS = 150;

/**
 * A bar at the foot of a screen that slides up into place when it becomes visible. Hiding removes
 * its content at once, so the slide back down is never seen, and texts changed while hidden only
 * appear once it shows again. The component renders only when its props change.
 */
export function Banner({ visible, text, subtext, onPress }: BannerProps) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const lift = bottom || theme.spacing.xs;
  const slide = useSlideStyle(BANNER_HIDDEN_OFFSET, visible ? 0 : BANNER_HIDDEN_OFFSET, BANNER_SLIDE_MS);

  return (
    <KeyboardAvoider behavior="position" extraSpacing={-lift}>
      <SlideView testID="banner" style={slide}>
        {visible ? (
          <Box style={Platform.OS === 'android' ? undefined : { marginBottom: lift }}>
            <Button
              testID="banner-button"
              borderWidth={0}
              backgroundColor="primary"
              paddingVertical="s"
              paddingHorizontal="m"
              onPress={onPress}
              accessibilityRole="button"
            >
              <Box style={styles.lines}>
                <Text variant="banner" color="white" textAlign="center" numberOfLines={1}>
                  {text}
                </Text>
                <Text variant="bannerSecondary" color="white" textAlign="center" numberOfLines={1}>
                  {subtext}
                </Text>
              </Box>
            </Button>
          </Box>
        ) : null}
      </SlideView>
    </KeyboardAvoider>
  );
}

const styles = StyleSheet.create({
  lines: { alignItems: 'center', gap: 4 },
});
