/*
 * Draws titled sections and pressable label rows whose spacing, sublabel place and trailing marks
 * depend on the platform. Callers reach both through the static members of `List`, since the two
 * functions behind them are not exported. A section lays out its title and whatever children it
 * gets; a row knows nothing of the section around it, so either can be used alone.
 */
import type { ReactNode } from 'react';

import { Box, selectForPlatform, type SpacingKey, type Theme } from '../../../theme';
import { Button } from '../Button';
import { Divider } from '../Divider';
import { Icon } from '../Icon';
import { Text } from '../Text';

type TextVariant = keyof Theme['textVariants'];
export type SublabelPosition = 'side' | 'below';

export interface ListSectionProps {
  title?: string;
  titleVariant?: TextVariant;
  /** iOS only; Android and web always leave "xs". */
  titleBottomSpacing?: SpacingKey;
  children?: ReactNode;
}

/**
 * An empty title counts as none: the title text goes, and its padding with it. Rows get no
 * dividers between them here; only Android closes the section with one.
 */
function ListSection({
  title,
  titleVariant = 'sectionHeader',
  titleBottomSpacing = 'xxs',
  children,
}: ListSectionProps) {
  const os = selectForPlatform({ ios: 'ios', android: 'android', web: 'web' } as const);
  return (
    <Box overflow="hidden" testID="list-section">
      {title ? (
        <Text
          variant={titleVariant}
          paddingHorizontal="m"
          paddingTop="m"
          marginBottom={os === 'ios' ? titleBottomSpacing : 'xs'}
          testID="list-section-title"
        >
          {title}
        </Text>
      ) : null}
      {children}
      {os === 'android' ? <Divider /> : null}
    </Box>
  );
}

export interface ListItemProps {
  label: string;
  labelVariant?: TextVariant;
  sublabel?: string;
  sublabelPosition?: SublabelPosition;
  onPress?: () => void;
}

function ListItem({ label, labelVariant = 'subtitle', sublabel, sublabelPosition, onPress }: ListItemProps) {
  const os = selectForPlatform({ ios: 'ios', android: 'android', web: 'web' } as const);
  // The caller's choice beats the platform's habit. With no choice given, a row with sublabel
  // "English" shows it at the right end on iOS and under the label on Android and web.
  const position: SublabelPosition = sublabelPosition ?? (os === 'ios' ? 'side' : 'below');
  // A real boolean, so that the `&&` conditions below give false for an empty sublabel and not the
  // empty string itself, which React Native does not accept outside a Text.
  const hasSublabel = sublabel !== undefined && sublabel !== '';
  return (
    <Button useHighlight borderWidth={0} onPress={onPress} testID="list-item">
      <Box
        variant="basicRow"
        justifyContent="space-between"
        alignSelf="stretch"
        paddingVertical="s"
        paddingHorizontal="m"
      >
        <Box marginRight="m">
          <Text variant={labelVariant} numberOfLines={1} testID="list-item-label">
            {label}
          </Text>
          {hasSublabel && position === 'below' ? (
            <Text color="textSubdued2" marginTop="xxxs" testID="list-item-sublabel">
              {sublabel}
            </Text>
          ) : null}
        </Box>
        <Box flex={1} flexDirection="row" alignItems="center" justifyContent="flex-end">
          {hasSublabel && position === 'side' ? (
            <Text
              variant={labelVariant}
              color="textSubdued2"
              numberOfLines={1}
              paddingHorizontal={os === 'ios' ? 's' : 'none'}
              testID="list-item-sublabel"
            >
              {sublabel}
            </Text>
          ) : null}
          {os === 'ios' ? <Icon name="Chevron" variant="s" color="strokeSubdued2" /> : null}
        </Box>
      </Box>
    </Button>
  );
}

/** A namespace: draw `List.Section` and `List.Item`, never `List` itself. */
export function List(): never {
  // The `never` return type lets the compiler know that this function yields nothing to draw; the
  // throw catches a `<List />` that gets rendered all the same.
  throw new Error("Don't render this component without using its static sub components");
}
List.Section = ListSection;
List.Item = ListItem;
