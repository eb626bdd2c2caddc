/*
 * Draws an exclamation icon and a translated text in a centred box that takes its outer style from
 * the caller.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useTranslations } from '../../../i18n';
import { Box } from '../../../theme';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { sharedComponentsTranslations } from '../translations';

export interface FallbackImageProps {
  /**
   * Goes to the outer box, so a caller can give it the size and corners of the picture it
   * replaces.
   */
  style?: StyleProp<ViewStyle>;
}

/** Stands in for a picture that could not be loaded. */
export function FallbackImage({ style }: FallbackImageProps) {
  const [i18n] = useTranslations({ id: 'FallbackImage', translations: sharedComponentsTranslations });
  return (
    <Box variant="centered" style={style} testID="fallback-image">
      <Icon name="ExclamationMarkCircle" variant="avatar_l" color="strokeSubdued" />
      <Text variant="body2" color="textSubdued2">
        {i18n.translate('FallbackImage.text')}
      </Text>
    </Box>
  );
}
