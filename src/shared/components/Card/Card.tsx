/*
 * Lays out a title, a description and a row of link-role buttons in a themed box. It keeps no
 * state: each action's text decides whether its button is drawn, and presses go straight to the
 * caller's callbacks.
 */
import { Box, selectForPlatform } from '../../../theme';
import { Button } from '../Button';
import { Text } from '../Text';

export interface CardProps {
  title: string;
  description: string;
  hidden?: boolean;
  /**
   * The text alone switches the button on: a handler without a text draws nothing.
   */
  leftActionText?: string;
  leftActionOnPress?: () => void;
  rightActionText?: string;
  rightActionOnPress?: () => void;
}

/** A banner card: title, description and up to two text actions. */
export function Card({
  title,
  description,
  hidden = false,
  leftActionText,
  leftActionOnPress,
  rightActionText,
  rightActionOnPress,
}: CardProps) {
  // Leaves before any box is drawn, so a hidden card takes up no space, margins included.
  if (hidden) return null;
  // Decides both the left button and the row's alignment. With a left action, `space-between`
  // pushes two buttons to opposite edges; without one, `flex-end` keeps a lone right action on the
  // right. An empty text counts as no action.
  const hasLeft = Boolean(leftActionText);
  return (
    <Box
      flex={1}
      borderRadius="card_l"
      padding="m"
      margin="m"
      marginBottom={selectForPlatform({ ios: 's', android: 's', web: 'none' } as const)}
      backgroundColor="backgroundSubdued"
      testID="card"
    >
      <Text variant="subtitle" fontWeight="medium">
        {title}
      </Text>
      <Text marginTop="xxxs">{description}</Text>
      <Box variant="basicRow" justifyContent={hasLeft ? 'space-between' : 'flex-end'} testID="card-actions">
        {hasLeft ? (
          <Button
            backgroundColor="backgroundSubdued"
            accessibilityRole="link"
            paddingTop="xs"
            onPress={leftActionOnPress}
            testID="card-left-action"
          >
            <Text color="interactive">{leftActionText}</Text>
          </Button>
        ) : null}
        {rightActionText ? (
          <Button
            backgroundColor="backgroundSubdued"
            accessibilityRole="link"
            paddingTop="xs"
            onPress={rightActionOnPress}
            testID="card-right-action"
          >
            <Text color="textSubdued2">{rightActionText}</Text>
          </Button>
        ) : null}
      </Box>
    </Box>
  );
}
