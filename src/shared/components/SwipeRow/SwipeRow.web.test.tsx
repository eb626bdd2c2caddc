import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SwipeRow } from './SwipeRow.web';
import { SwipeRowGroup } from './SwipeRowGroup';
import type { SwipeAction } from './swipeModel';

const ROW_WIDTH = 400;
const START_X = 200;

type Touch = Record<string, number | boolean>;

/** A responder event of one finger at `pageX`, `at` ms into the drag. */
function fingerAt(touch: Touch, pageX: number, at: number) {
  Object.assign(touch, {
    previousPageX: touch.currentPageX ?? pageX,
    previousTimeStamp: touch.currentTimeStamp ?? at,
    currentPageX: pageX,
    currentTimeStamp: at,
  });
  return {
    nativeEvent: { pageX, pageY: 0, timestamp: at, touches: [{}], changedTouches: [{}] },
    touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: at, touchBank: [touch] },
  };
}

/**
 * Drags the row through each of `fingers` (points from where the finger went down), then lets go,
 * calling the row's responder handlers in the order the responder system does.
 */
function drag(identifier: string, fingers: readonly number[]) {
  const handlers = screen.getByTestId(`swipe-row-${identifier}`).props as Record<string, (event: unknown) => unknown>;
  const touch: Touch = {
    touchActive: true,
    startPageX: START_X,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageY: 0,
    previousPageY: 0,
  };
  act(() => {
    handlers.onStartShouldSetResponderCapture?.(fingerAt(touch, START_X, 0));
    let at = 0;
    let granted = false;
    for (const finger of fingers) {
      // Slow steps: no toss at the release.
      at += 1000;
      const event = fingerAt(touch, START_X + finger, at);
      if (granted) {
        handlers.onResponderMove?.(event);
      } else if (!handlers.onMoveShouldSetResponderCapture?.(event) && handlers.onMoveShouldSetResponder?.(event)) {
        granted = true;
        handlers.onResponderGrant?.(event);
        handlers.onResponderMove?.(event);
      }
    }
    if (granted) handlers.onResponderRelease?.(fingerAt(touch, START_X + (fingers.at(-1) ?? 0), at + 1000));
  });
}

function renderRow() {
  const action = (label: string, props: Partial<SwipeAction> = {}): SwipeAction => ({
    color: 'interactive',
    content: <Text>{label}</Text>,
    onTrigger: jest.fn(),
    ...props,
  });
  const read = action('Read');
  const done = action('Inactive', { destructive: true });
  render(
    <SwipeRowGroup>
      <SwipeRow identifier="c1" rightActions={[read]} fullSwipeRight leftActions={[done]}>
        <Text>c1</Text>
      </SwipeRow>
    </SwipeRowGroup>,
  );
  // The testing library passes no event to a view whose responder declines touches: call it as the browser would.
  act(() => {
    screen.getByTestId('swipe-row-c1').props.onLayout({
      nativeEvent: { layout: { x: 0, y: 0, width: ROW_WIDTH, height: 60 } },
    });
  });
  return { read: read.onTrigger, done: done.onTrigger };
}

const isOpen = () => screen.queryByTestId('swipe-row-c1-close', { includeHiddenElements: true }) !== null;

describe('SwipeRow in the browser', () => {
  it.each([
    // 60% of the row counts from where the finger went down, the slop included.
    ['a short drag that only opens the row', [-20, -200], false],
    ['a drag to 60% of the row', [-20, -240], true],
    ['a full drag pulled back before the release', [-20, -300, -200], false],
    ['a wobble under the slop, then a full drag', [-5, -20, -300], true],
  ])('performs the full-swipe action only for a full swipe: %s', (_name, fingers, performed) => {
    const { read } = renderRow();
    drag('c1', fingers);
    expect(read).toHaveBeenCalledTimes(performed ? 1 : 0);
    // A full swipe performs and closes; a shorter one leaves the actions shown.
    expect(isOpen()).toBe(!performed);
  });

  it('leaves the side without full swipe open for a click, which performs and closes', () => {
    const { done } = renderRow();
    drag('c1', [20, 360]);
    expect(done).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('swipe-row-left-action-0'));
    expect(done).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });

  it('leaves a drag under the slop to the content, mounting no panel', () => {
    renderRow();
    drag('c1', [-5, -9]);
    expect(isOpen()).toBe(false);
    expect(screen.queryByTestId('swipe-row-right-actions')).toBeNull();
  });
});
