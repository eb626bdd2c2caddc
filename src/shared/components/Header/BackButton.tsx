/*
 * Draws the header's back arrow: a press runs the caller's `onPress`, or else goes back in the
 * surrounding navigation, and does nothing when there is neither.
 */
import { NavigationContext } from '@react-navigation/native';
import { memo, useContext } from 'react';

import { useAccessibilityLabels } from '../../accessibility';
import { HeaderIconButton } from './HeaderIconButton';

export interface BackButtonProps {
  testID?: string;
  /**
   * Replaces going back instead of adding to it, so a caller that passes this must navigate
   * itself.
   */
  onPress?: () => void;
  accessibilityLabel?: string;
}

export const BackButton = memo(function BackButton({
  testID = 'backButton',
  onPress,
  accessibilityLabel,
}: BackButtonProps) {
  // The context, not useNavigation: a header drawn outside a navigator must not throw.
  const navigation = useContext(NavigationContext);
  const label = useAccessibilityLabels();
  return (
    <HeaderIconButton
      icon="BackArrow"
      accessibilityLabel={accessibilityLabel ?? label('back')}
      testID={testID}
      onPress={onPress ?? (() => navigation?.goBack())}
    />
  );
});
