/*
 * Tests the swipe row from the inside out: the registry that keeps one row open, then the pure
 * drag arithmetic, then rendered rows alone and in a group. Rendered drags are played by
 * `swipeRow` from a list of finger positions, the last being where the finger lifts, and the row's
 * width arrives through a hand-made layout event. The expected numbers rest on an action 80 points
 * wide and a row that follows the finger at half speed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';

import {
  dragOffset,
  isFullSwipe,
  type PanEvent,
  panPhase,
  releasedSide,
  sideOpenedBy,
  SWIPE_ACTION_WIDTH,
  type SwipeAction,
  SwipeRow,
  type SwipeRowProps,
  type SwipeSides,
} from './SwipeRow';
import { SwipeRowGroup, type SwipeRowGroupHandle, useSwipeRowPress } from './SwipeRowGroup';
import { SwipeRowRegistry } from './swipeRowRegistry';
import { hasSwipeGesture, swipeRow } from './swipeRow.testing';

/**
 * Stands in for the two callbacks a mounted row registers, so the registry can be tested without
 * rendering.
 */
function handle() {
  return { close: jest.fn(), reset: jest.fn() };
}

describe('SwipeRowRegistry', () => {
  it('keeps one row open and closes all on demand', () => {
    const registry = new SwipeRowRegistry();
    const a = handle();
    const b = handle();
    registry.register('a', a);
    registry.register('b', b);
    registry.opening('a');
    registry.opening('b');
    expect(a.close).toHaveBeenCalledTimes(1);
    expect(b.close).not.toHaveBeenCalled();
    expect(registry.hasOpenRow).toBe(true);
    // Only "b" is still open here, so the single call on "a" remains the one from when "b" opened.
    registry.closeAll();
    expect(b.close).toHaveBeenCalledTimes(1);
    expect(registry.hasOpenRow).toBe(false);
  });

  it('forgets a row when it unregisters, but not a newer row under the same id', () => {
    const registry = new SwipeRowRegistry();
    const old = handle();
    const unregisterOld = registry.register('a', old);
    const fresh = handle();
    registry.register('a', fresh);
    // The late clean-up of the old row must not remove the entry that replaced it, or `closeAll`
    // would no longer reach the fresh row.
    unregisterOld();
    registry.opening('a');
    registry.closeAll();
    expect(fresh.close).toHaveBeenCalledTimes(1);
    expect(old.close).not.toHaveBeenCalled();
  });
});

describe('isFullSwipe', () => {
  // The threshold is 60% of the row and counts as reached: 240 of 400 performs, 239 does not. A
  // negative distance, away from the side in question, never does, nor does any drag while the
  // width is still 0.
  it.each([
    [239, 400, 0, false],
    [240, 400, 0, true],
    [400, 400, 0, true],
    [-300, 400, 0, false],
    [500, 0, 0, false],
    // The threshold is under where a wide panel rests open: only a drag beyond it performs.
    [320, 400, 320, false],
    [321, 400, 320, true],
  ])('a drag of %d on a row %d wide, panel open at %d: %s', (distance, rowWidth, openDistance, expected) => {
    expect(isFullSwipe(distance, rowWidth, openDistance)).toBe(expected);
  });
});

describe('the row under the finger', () => {
  // One action on the right that may be fully swiped, two on the left that may not.
  const sides: SwipeSides = {
    leftWidth: 2 * SWIPE_ACTION_WIDTH,
    rightWidth: SWIPE_ACTION_WIDTH,
    overshootLeft: false,
    overshootRight: true,
  };

  it.each([
    [30, 'left'],
    [-30, 'right'],
    [0, null],
  ])('an offset of %d uncovers the %s side', (offset, side) => {
    expect(sideOpenedBy(offset)).toBe(side);
  });

  // Offsets are half the finger's travel added to where the row rests. A finger at 400 would give
  // 200 but is capped at the left panel's 160, while the right side may overshoot its 80. An open
  // left row starts from 160, so -100 leaves it at 160 - 50 = 110.
  it.each<[string, number, -1 | 0 | 1, SwipeSides, number]>([
    ['follows at half speed', 100, 0, sides, 50],
    ['stops at the edge of a panel without full swipe', 400, 0, sides, 160],
    ['follows past the panel of a full-swipe side', -400, 0, sides, -200],
    ['stays put towards a side without actions', 100, 0, { ...sides, leftWidth: 0 }, 0],
    ['moves from where an open row rests', -100, 1, sides, 110],
  ])('%s', (_name, finger, openSide, rowSides, offset) => {
    expect(dragOffset(finger, openSide, rowSides)).toBe(offset);
  });

  // A side opens once the row is past half its panel, 40 on the right and 80 on the left. A finger
  // at -81 puts the row at -40.5 and opens it; -79 gives -39.5 and does not. At -40 the row has
  // moved only 20, so the velocity has to carry it over. From open, 60 leaves -80 + 30 = -50,
  // still past half, while -161 leaves 160 - 80.5 = 79.5, just short.
  it.each<[string, number, number, -1 | 0 | 1, -1 | 0 | 1]>([
    ['released past half the panel, opens', -81, 0, 0, -1],
    ['released short of half the panel, closes', -79, 0, 0, 0],
    ['tossed past half the panel, opens', -40, -1000, 0, -1],
    ['released towards the other side, opens that one', 161, 0, 0, 1],
    ['an open row dragged a little back, stays open', 60, 0, -1, -1],
    ['an open row dragged back past the half, closes', -161, 0, 1, 0],
  ])('%s', (_name, finger, velocity, openSide, side) => {
    expect(releasedSide(finger, velocity, openSide, sides)).toBe(side);
  });

  // A move carries no `oldState`, as undefined or null, and that alone tells it from the start of
  // the drag. A cancelled pan counts as a release too, so the row settles instead of stopping
  // halfway.
  it.each<[Partial<PanEvent>, ReturnType<typeof panPhase>]>([
    [{ state: State.BEGAN, oldState: State.UNDETERMINED }, 'touch'],
    [{ state: State.ACTIVE, oldState: State.BEGAN }, 'start'],
    [{ state: State.ACTIVE }, 'move'],
    [{ state: State.ACTIVE, oldState: null }, 'move'],
    [{ state: State.END, oldState: State.ACTIVE }, 'release'],
    [{ state: State.CANCELLED, oldState: State.ACTIVE }, 'release'],
  ])('a pan event %o is a %s', (event, phase) => {
    expect(panPhase({ translationX: 0, velocityX: 0, state: State.UNDETERMINED, ...event })).toBe(phase);
  });

  it('never opens a side without actions', () => {
    // A panel of width 0 has no half to pass, so even a long drag must end closed.
    expect(releasedSide(400, 0, 0, { ...sides, leftWidth: 0 })).toBe(0);
  });
});

describe('SwipeRow', () => {
  const ROW_WIDTH = 400;

  function Row({
    identifier,
    onPress,
    ...props
  }: Partial<SwipeRowProps> & { identifier: string; onPress?: () => void }) {
    // Content inside a row wraps its press handler in this hook, which lets a group swallow a tap
    // while one of its rows is open.
    const press = useSwipeRowPress(onPress);
    return (
      <SwipeRow identifier={identifier} {...props}>
        <Pressable onPress={press} testID={`content-${identifier}`}>
          <Text>{identifier}</Text>
        </Pressable>
      </SwipeRow>
    );
  }

  // The test renderer does no layout, so without this event the row's width stays 0 and no full
  // swipe can happen.
  const measure = (identifier: string) =>
    fireEvent(screen.getByTestId(`swipe-row-${identifier}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: ROW_WIDTH, height: 60 } },
    });
  const action = (label: string, props: Partial<SwipeAction> = {}): SwipeAction => ({
    color: 'interactive',
    content: <Text>{label}</Text>,
    onTrigger: jest.fn(),
    ...props,
  });
  /** The cover of an open row's content, out of the accessibility tree: a tap on it only closes the row. */
  const closer = (identifier: string) =>
    screen.queryByTestId(`swipe-row-${identifier}-close`, { includeHiddenElements: true });
  // The cover is mounted only while the row's `open` state is set, which makes its presence a
  // measure of openness that does not depend on the animated offset.
  const isOpen = (identifier: string) => closer(identifier) !== null;

  describe('full swipe', () => {
    /**
     * A conversation-like row on a 400-point-wide screen: a full-swipe "Read" on the right and a
     * destructive "Inactive" on the left without full swipe.
     */
    function renderRow({ measured = true }: { measured?: boolean } = {}) {
      const read = action('Read');
      const done = action('Inactive', { color: 'textSubdued2', destructive: true });
      render(
        <SwipeRowGroup>
          <Row identifier="c1" rightActions={[read]} fullSwipeRight leftActions={[done]} />
        </SwipeRowGroup>,
      );
      if (measured) measure('c1');
      return { read: read.onTrigger, done: done.onTrigger };
    }

    // What counts is the finger's distance, not the row's: at -240 the row itself has moved only
    // 120 points. The last position decides, so passing 60% and coming back to -200 merely opens
    // the row.
    it.each([
      ['a short drag that only opens the row', [-200], false],
      ['a drag to 60% of the row', [-240], true],
      ['a drag past 60% of the row', [-300], true],
      ['a full drag pulled back before the release', [-300, -200], false],
      ['a short drag from the other side', [120, -200], false],
    ])('performs the full-swipe action only for a full swipe: %s', async (_name, fingers, performed) => {
      const { read } = renderRow();
      await swipeRow('c1', fingers);
      expect(read).toHaveBeenCalledTimes(performed ? 1 : 0);
      // A full swipe performs and closes; a shorter one leaves the actions shown.
      expect(isOpen('c1')).toBe(!performed);
    });

    it('never performs the side without full swipe, however far it is dragged', async () => {
      const { done } = renderRow();
      // 360 is well past the 240 that would perform on the right, but this side was not given
      // `fullSwipeLeft`.
      await swipeRow('c1', [360]);
      expect(isOpen('c1')).toBe(true);
      expect(done).not.toHaveBeenCalled();
    });

    it('does not perform before the row has been measured', async () => {
      const { read } = renderRow({ measured: false });
      // The same distance would perform on a measured row; here it falls back to opening, so the
      // action stays within reach of a tap.
      await swipeRow('c1', [-360]);
      expect(read).not.toHaveBeenCalled();
      expect(isOpen('c1')).toBe(true);
    });
  });

  it.each([
    ['a destructive action', true],
    ['an action', false],
  ])('performs %s on a press and closes the row', async (_name, destructive) => {
    // Destructive actions reset the row at once and others spring it closed, yet both clear the
    // open state right away, so one set of expectations fits the two cases.
    const remove = action('Delete', { color: 'alert', destructive });
    render(<Row identifier="r1" rightActions={[remove]} />);
    await swipeRow('r1', [-100]);
    expect(isOpen('r1')).toBe(true);
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('swipe-row-right-action-0'));
    expect(remove.onTrigger).toHaveBeenCalledTimes(1);
    expect(isOpen('r1')).toBe(false);
  });

  it('mounts nothing of its panels until the first drag, then both sides', async () => {
    const actions = [action('A1'), action('A2')];
    // The left side has both actions and the right only the first, so finding "A1" twice and "A2"
    // once proves that both panels were mounted.
    render(<Row identifier="p" leftActions={actions} rightActions={actions.slice(0, 1)} />);
    expect(screen.queryByTestId('swipe-row-left-actions')).toBeNull();
    expect(screen.queryByText('A1')).toBeNull();

    // 30 moves the row by 15, too little to open it: the panels mount when the drag starts,
    // whatever the release decides.
    await swipeRow('p', [30]);
    expect(screen.getAllByText('A1')).toHaveLength(2);
    expect(screen.getByText('A2')).toBeTruthy();
  });

  it('while disabled is its content alone, without gesture or animated wrapper', () => {
    const drawn = render(<Row identifier="w" disabled rightActions={[action('Read')]} />);
    // The outermost element is the content's own.
    expect(drawn.toJSON()).toMatchObject({ props: { testID: 'content-w' } });
    expect(hasSwipeGesture('w')).toBe(false);
  });

  it('closes at a tap on its content while open, without passing the tap on', async () => {
    const onPress = jest.fn();
    render(<Row identifier="s" onPress={onPress} rightActions={[action('Read')]} />);
    await swipeRow('s', [-100]);
    // The cover lies over the content and takes the tap, so the content's own handler does not
    // run. This works without a group.
    fireEvent.press(closer('s')!);
    expect(isOpen('s')).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('content-s'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('in a group keeps one row open, swallows a tap while a row is open, and closes all on a list drag', async () => {
    const onPress = jest.fn();
    let group: SwipeRowGroupHandle | undefined;
    render(
      <SwipeRowGroup>
        {(handle) => {
          // Keeps the handle the group passes to its render function, for calling `closeAll` below
          // as a list would when dragged.
          group = handle;
          return (
            <>
              <Row identifier="a" onPress={onPress} rightActions={[action('A')]} />
              <Row identifier="b" onPress={onPress} rightActions={[action('B')]} />
              <Row identifier="none" onPress={onPress} />
            </>
          );
        }}
      </SwipeRowGroup>,
    );
    // A row without actions does not open: the tap goes through.
    await swipeRow('none', [-200]);
    // "none" has no actions, so its drag must not leave the group believing that a row is open;
    // otherwise this tap would be swallowed.
    fireEvent.press(screen.getByTestId('content-b'));
    expect(onPress).toHaveBeenCalledTimes(1);

    await swipeRow('a', [-100]);
    await swipeRow('b', [-100]);
    expect([isOpen('a'), isOpen('b')]).toEqual([false, true]);

    // The first tap only closes the open row; the next goes through.
    fireEvent.press(screen.getByTestId('content-a'));
    // "a" is closed and has no cover of its own, so it is the wrapped press handler that swallows
    // this tap and closes "b".
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(isOpen('b')).toBe(false);
    fireEvent.press(screen.getByTestId('content-a'));
    expect(onPress).toHaveBeenCalledTimes(2);

    await swipeRow('a', [-100]);
    // Closing sets React state from outside an event handler, so it needs `act` for the update to
    // be applied before the next check.
    act(() => group?.closeAll());
    expect(isOpen('a')).toBe(false);
    fireEvent.press(screen.getByTestId('content-a'));
    expect(onPress).toHaveBeenCalledTimes(3);

    // Starting to drag another row closes the open one, even if that drag opens nothing.
    await swipeRow('a', [-100]);
    // -20 moves "b" by 10, short of the 40 it needs. Its start has already announced it to the
    // registry, which closes "a".
    await swipeRow('b', [-20]);
    expect([isOpen('a'), isOpen('b')]).toEqual([false, false]);
    // A release that ends closed also tells the registry, so no row counts as open and the tap
    // goes through.
    fireEvent.press(screen.getByTestId('content-a'));
    expect(onPress).toHaveBeenCalledTimes(4);
  });
});
