import { NavigationContext } from '@react-navigation/native';
import { memo, useContext } from 'react';

import { HeaderIconButton } from './HeaderIconButton';

export interface BackButtonProps {
  testID?: string;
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
  return (
    <HeaderIconButton
      icon="BackArrow"
      testID={testID}
      onPress={onPress ?? (() => navigation?.goBack())}
      accessibilityLabel={accessibilityLabel}
    />
  );
});
