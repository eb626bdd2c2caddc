import { act } from '@testing-library/react-native';
import { type PanGesture, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/**
 * Drags the swipe row `identifier` as a finger would: through each of `fingers` (points from where
 * the drag began), then lets go at the last one, at `velocityX` (at rest unless given). Resolves
 * once the row has handled the release.
 */
export async function swipeRow(identifier: string, fingers: readonly number[], velocityX = 0): Promise<void> {
  const last = fingers[fingers.length - 1] ?? 0;
  await act(async () => {
    fireGestureHandler<PanGesture>(getByGestureTestId(`swipe-row-${identifier}`), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: 0, velocityX: 0 },
      ...fingers.map((translationX) => ({ translationX, velocityX: 0 })),
      { state: State.END, translationX: last, velocityX },
    ]);
  });
}

/** Whether the swipe row `identifier` has a gesture at all (a disabled row has none). */
export function hasSwipeGesture(identifier: string): boolean {
  try {
    getByGestureTestId(`swipe-row-${identifier}`);
    return true;
  } catch {
    return false;
  }
}
