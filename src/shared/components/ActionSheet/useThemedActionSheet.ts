// The toolkit's action sheet in the current theme's colours. Callers put the cancel entry last
// and give its index.
import { type ActionSheetOptions, useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useMemo } from 'react';

import { type Theme, useTheme } from '../../../theme';

export type ActionSheetCallback = (index?: number) => void | Promise<void>;

/** The theme's defaults with every option of the caller laid over them; a caller's key wins whole. */
export function themedActionSheetOptions(theme: Theme, options: ActionSheetOptions): ActionSheetOptions {
  const { colors } = theme;
  return {
    userInterfaceStyle: theme.type,
    destructiveColor: colors.alert,
    titleTextStyle: { color: colors.text },
    textStyle: { color: colors.text },
    messageTextStyle: { color: colors.textSubdued2 },
    separatorStyle: { backgroundColor: colors.stroke },
    containerStyle: { backgroundColor: theme.type === 'light' ? colors.background : colors.backgroundSubdued },
    ...options,
  };
}

export function useThemedActionSheet(): {
  showActionSheetWithOptions: (options: ActionSheetOptions, callback: ActionSheetCallback) => void;
} {
  const theme = useTheme();
  const { showActionSheetWithOptions: show } = useActionSheet();
  const showActionSheetWithOptions = useCallback(
    (options: ActionSheetOptions, callback: ActionSheetCallback) =>
      show(themedActionSheetOptions(theme, options), callback),
    [show, theme],
  );
  return useMemo(() => ({ showActionSheetWithOptions }), [showActionSheetWithOptions]);
}
