// A strip at the top of a screen that reports the loss and the return of the network connection.
// The height runs inside the animation system: the banner only sets a new target when the
// connection flag changes, and the collapse delay is part of that animation, so a newer target
// cancels it without a timer of our own.
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useTranslations } from '../../i18n';
import { isConnectedToNetworkSelector } from '../../store/application';
import { useAppSelector } from '../../store';
import { Box } from '../../theme';
import { Icon } from './Icon';
import { Text } from './Text';
import { sharedComponentsTranslations } from './translations';

export const HEIGHT = 36;
export const COLLAPSE_DELAY_MS = 1100;
export const ANIMATION_DURATION_MS = 200;

/** The next target of the banner's value: shown at once when offline, hidden after a pause when back. */
export function bannerAnimation(value: Animated.Value, connected: boolean): Animated.CompositeAnimation {
  return Animated.timing(value, {
    toValue: connected ? 0 : 1,
    duration: ANIMATION_DURATION_MS,
    delay: connected ? COLLAPSE_DELAY_MS : 0,
    easing: Easing.ease,
    // Height cannot run on the native driver.
    useNativeDriver: false,
  });
}

export function NetConnectionBanner() {
  const connected = useAppSelector(isConnectedToNetworkSelector);
  const [i18n] = useTranslations({ id: 'NetConnection', translations: sharedComponentsTranslations });
  // A banner mounted while offline shows at full height without animating.
  const [value] = useState(() => new Animated.Value(connected ? 0 : 1));

  useEffect(() => {
    const animation = bannerAnimation(value, connected);
    animation.start();
    return () => animation.stop();
  }, [connected, value]);

  const height = value.interpolate({ inputRange: [0, 1], outputRange: [0, HEIGHT] });
  return (
    <Animated.View style={{ height, zIndex: 3, overflow: 'hidden' }} testID="netConnectionBanner">
      <Box
        variant="centerAuto"
        height={HEIGHT}
        backgroundColor={connected ? 'primary' : 'alert'}
        testID="netConnectionStrip"
      >
        <Box marginRight="xs">
          <Icon name={connected ? 'Connected' : 'NotConnected'} color="white" variant="s" />
        </Box>
        <Text variant="body2" color="white">
          {i18n.translate(connected ? 'netConnection.connected' : 'netConnection.notConnected')}
        </Text>
      </Box>
    </Animated.View>
  );
}
