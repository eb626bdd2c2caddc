/*
 * Draws the inside of a swipe action whose icon and label depend on a boolean, such as an on and
 * off state.
 */
import { memo } from 'react';

import { Box } from '../../../theme';
import { Icon, type IconName } from '../Icon';
import { Text } from '../Text';

export interface SwipeActionState {
  icon: IconName;
  label: string;
}

export interface SwipeActionStates {
  true: SwipeActionState;
  false: SwipeActionState;
}

export interface SwipeActionContentProps {
  value: boolean;
  /**
   * Compared by reference in `memo`, so an object built anew in the parent's render redraws the
   * content each time.
   */
  states: SwipeActionStates;
}

/** The white icon and label of a swipe action, picked by a two-state value. */
export const SwipeActionContent = memo(function SwipeActionContent({ value, states }: SwipeActionContentProps) {
  const state = value ? states.true : states.false;
  return (
    <Box variant="centered" testID="swipe-action-content">
      <Icon name={state.icon} color="white" />
      <Text color="white">{state.label}</Text>
    </Box>
  );
});
