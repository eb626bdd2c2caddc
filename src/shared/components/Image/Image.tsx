import { useState } from 'react';
import {
  type ImageErrorEvent,
  type ImageProps as PlatformImageProps,
  type ImageStyle,
  Image as PlatformImage,
  type StyleProp,
} from 'react-native';

import {
  backgroundColor,
  border,
  createVariant,
  layout,
  opacity,
  position,
  spacing,
  type StyleFunctionsProps,
  useFennic,
} from '../../../theme';
import { FallbackImage } from '../FallbackImage';

const imageFunctions = [
  backgroundColor,
  border,
  layout,
  opacity,
  position,
  spacing,
  createVariant({ themeKey: 'imageVariants' }),
] as const;

export type ImageProps = StyleFunctionsProps<typeof imageFunctions> &
  Omit<PlatformImageProps, 'source' | 'onError' | keyof StyleFunctionsProps<typeof imageFunctions>> & {
    source: string;
    onError?: (event: ImageErrorEvent) => void;
  };

/** A remote picture; once it fails to load it shows FallbackImage in the same size and corners. */
export function Image({ variant = 'avatar_l', source, onError, ...props }: ImageProps) {
  const [failed, setFailed] = useState(false);
  const { style, ...rest } = useFennic(imageFunctions, { ...props, variant });
  if (failed) return <FallbackImage style={style} />;
  return (
    <PlatformImage
      testID="image"
      {...rest}
      source={{ uri: source }}
      // The resolved record holds only view keys an image also takes.
      style={style as StyleProp<ImageStyle>}
      onError={(event) => {
        setFailed(true);
        onError?.(event);
      }}
    />
  );
}
