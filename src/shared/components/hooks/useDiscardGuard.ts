// Asks before a screen with unsaved work goes away, however it is left: a header button, the back
// arrow, the hardware back button, the browser's Back (whose history step is then undone) or a swipe.
import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { useThemedActionSheet } from '../ActionSheet';
import { useAlert } from '../Alert';

export type DiscardPrompt =
  /** An alert with the title alone, a cancel button and a destructive discard button. */
  | { kind: 'alert'; title: string; cancel: string; discard: string }
  /** An action sheet whose first entry, destructive, discards and whose second cancels. */
  | { kind: 'sheet'; discard: string; cancel: string };

export interface DiscardGuardOptions {
  /** Leaving now would lose unsaved work. */
  guarded: boolean;
  prompt: DiscardPrompt;
  /** Runs as the screen goes without asking, not when the work is discarded. */
  onLeave?: () => void;
  /** The screen is its modal's first: while guarded, the modal cannot be swiped away. */
  lockModalSwipe?: boolean;
}

export interface DiscardGuard {
  /** Lets every later leave go without asking, for a leave that keeps the work (a save). */
  release: () => void;
}

export function useDiscardGuard({
  guarded,
  prompt,
  onLeave,
  lockModalSwipe = false,
}: DiscardGuardOptions): DiscardGuard {
  const navigation = useNavigation();
  const alert = useAlert();
  const { showActionSheetWithOptions } = useThemedActionSheet();
  const released = useRef(false);
  // Read when a leave starts, which is outside a render.
  const latest = useRef({ guarded, prompt, onLeave });
  useLayoutEffect(() => {
    latest.current = { guarded, prompt, onLeave };
  });

  useEffect(() => {
    if (lockModalSwipe) navigation.getParent()?.setOptions({ gestureEnabled: !guarded });
  }, [navigation, lockModalSwipe, guarded]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (!latest.current.guarded) latest.current.onLeave?.();
      }),
    [navigation],
  );

  // The held leave is carried out by dispatching it again: the navigator does not ask this screen twice.
  usePreventRemove(guarded, ({ data }) => {
    const leave = () => navigation.dispatch(data.action);
    if (released.current) {
      latest.current.onLeave?.();
      leave();
      return;
    }
    const asked = latest.current.prompt;
    if (asked.kind === 'alert') {
      alert?.({
        title: asked.title,
        buttons: [
          { text: asked.cancel, style: 'cancel' },
          { text: asked.discard, style: 'destructive', onPress: leave },
        ],
      });
      return;
    }
    showActionSheetWithOptions(
      { options: [asked.discard, asked.cancel], destructiveButtonIndex: 0, cancelButtonIndex: 1 },
      (index) => {
        if (index === 0) leave();
      },
    );
  });

  return useMemo(
    () => ({
      release: () => {
        released.current = true;
      },
    }),
    [],
  );
}
