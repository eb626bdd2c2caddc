/*
 * Draws one choice as a single button: optional left content, a label with an optional second
 * line, and the radio mark or check box at the end. It keeps no state; `isSelected` drives the
 * label's look, the background, the accessibility state and the mark together.
 */
import type { ReactElement } from 'react';
import type { FlexStyle } from 'react-native';

import { Box, type PlatformName, selectForPlatform, type Theme } from '../../../theme';
import { Button } from '../Button';
import { Text } from '../Text';
import { ChoiceControl } from './components/ChoiceControl';

export interface ChoiceRowProps {
  label: string;
  isSelected: boolean;
  textVariant?: keyof Theme['textVariants'];
  sublabel?: string;
  alignment?: FlexStyle['alignItems'];
  disabled?: boolean;
  highlightLabelWhenSelected?: boolean;
  renderLeft?: () => ReactElement | null;
  /**
   * Wins over `sublabel` whenever it is given, even if it returns null; then there is no second
   * line.
   */
  renderSublabel?: () => ReactElement | null;
  multiselect?: boolean;
  onPress?: () => void;
}

const platform: PlatformName = selectForPlatform({ ios: 'ios', android: 'android', web: 'web' });

export function ChoiceRow({
  label,
  isSelected,
  textVariant = 'subtitle',
  sublabel,
  alignment = 'center',
  disabled = false,
  highlightLabelWhenSelected = true,
  renderLeft,
  renderSublabel,
  multiselect = false,
  onPress,
}: ChoiceRowProps) {
  // A subdued background marks the single selected row. Several selected rows rely on their check
  // boxes, and on Android no background is passed at all.
  const subdued = isSelected && !multiselect && platform !== 'android';
  // Spread after `variant` on the label. The empty object passes neither colour nor weight, so the
  // label looks the same whether selected or not.
  const labelLook = highlightLabelWhenSelected
    ? ({
        color: isSelected ? 'interactive' : 'text',
        fontWeight: isSelected ? 'medium' : 'normal',
      } as const)
    : {};
  return (
    <Button
      useHighlight
      borderWidth={0}
      disabled={disabled}
      onPress={onPress}
      backgroundColor={subdued ? 'backgroundSubdued' : undefined}
      accessibilityState={{ selected: isSelected, disabled }}
      testID="choice-row"
    >
      <Box flexDirection="row" alignItems={alignment} paddingHorizontal="m" paddingVertical="s">
        {renderLeft?.()}
        <Box flex={1}>
          <Text variant={textVariant} {...labelLook}>
            {label}
          </Text>
          {renderSublabel ? (
            renderSublabel()
          ) : sublabel ? (
            <Text color="textSubdued2" testID="choice-row-sublabel">
              {sublabel}
            </Text>
          ) : null}
        </Box>
        <ChoiceControl value={isSelected} checkbox={multiselect} />
      </Box>
    </Button>
  );
}
