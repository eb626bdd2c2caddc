import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import ReanimatedSwipeable, { SwipeDirection } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { makeMutable } from 'react-native-reanimated';

import { isFullSwipe, SWIPE_ACTION_WIDTH, SwipeRow, type SwipeRowProps } from './SwipeRow';
import { SwipeRowGroup, useSwipeRowPress } from './SwipeRowGroup';
import { SwipeRowRegistry } from './swipeRowRegistry';

// Jest runs the library's gesture callbacks on the JS thread and it warns that some are not
// worklets; nothing else may reach the console.
const realError = console.error;
beforeAll(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('callbacks in the gesture are worklets')) return;
    realError(...args);
  });
});
afterAll(() => jest.restoreAllMocks());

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
    unregisterOld();
    registry.opening('a');
    registry.closeAll();
    expect(fresh.close).toHaveBeenCalledTimes(1);
    expect(old.close).not.toHaveBeenCalled();
  });
});

describe('isFullSwipe', () => {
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

describe('SwipeRow', () => {
  const swipeableOf = (identifier: string) =>
    screen.UNSAFE_getAllByType(ReanimatedSwipeable).find((node) => node.props.testID === `swipe-row-${identifier}`)!;

  /** The library's report that the user began dragging a closed row open. */
  const startDrag = (identifier: string, direction = SwipeDirection.LEFT) =>
    act(() => swipeableOf(identifier).props.onSwipeableOpenStartDrag(direction));

  function Row({
    identifier,
    onPress,
    ...props
  }: Partial<SwipeRowProps> & { identifier: string; onPress?: () => void }) {
    const press = useSwipeRowPress(onPress);
    return (
      <SwipeRow identifier={identifier} {...props}>
        <Pressable onPress={press} testID={`content-${identifier}`}>
          <Text>{identifier}</Text>
        </Pressable>
      </SwipeRow>
    );
  }

  describe('full swipe', () => {
    const ROW_WIDTH = 400;
    const noMethods = { close: jest.fn(), openLeft: jest.fn(), openRight: jest.fn(), reset: jest.fn() };

    /**
     * A conversation-like row on a 400-point-wide screen: a full-swipe "Read" on the right and a
     * destructive "Inactive" on the left without full swipe. `drag` moves the row as the finger
     * would (the row follows at half speed) and `release` lets it go towards a side.
     */
    function renderRow({ measure = true }: { measure?: boolean } = {}) {
      const read = jest.fn();
      const done = jest.fn();
      render(
        <SwipeRowGroup>
          <Row
            identifier="c1"
            rightActions={[{ color: 'interactive', content: <Text>Read</Text>, onTrigger: read }]}
            fullSwipeRight
            leftActions={[
              { color: 'textSubdued2', destructive: true, content: <Text>Inactive</Text>, onTrigger: done },
            ]}
          />
        </SwipeRowGroup>,
      );
      if (measure) {
        fireEvent(screen.getByTestId('swipe-row-c1'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: ROW_WIDTH, height: 60 } },
        });
      }
      startDrag('c1');
      const props = swipeableOf('c1').props;
      // The row's own offset, shared by both panels as the library shares it.
      const translation = makeMutable(0);
      render(
        <>
          {props.renderRightActions(makeMutable(0), translation, noMethods)}
          {props.renderLeftActions(makeMutable(0), translation, noMethods)}
        </>,
      );
      const drag = async (finger: number) => {
        await act(async () => {
          translation.value = finger / 2;
          jest.advanceTimersByTime(50);
        });
      };
      const release = (direction: SwipeDirection) =>
        act(() => {
          props.onSwipeableWillOpen(direction);
          props.onSwipeableOpen(direction);
        });
      return { props, read, done, drag, release };
    }

    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['a short drag that only opens the row', [-200], false],
      ['a drag to 60% of the row', [-240], true],
      ['a drag past 60% of the row', [-300], true],
      ['a full drag pulled back before the release', [-300, -200], false],
      ['a short drag from the other side', [120, -200], false],
    ])('performs the full-swipe action only for a full swipe: %s', async (_name, fingers, performed) => {
      const { read, drag, release } = renderRow();
      for (const finger of fingers) await drag(finger);
      release(SwipeDirection.LEFT);
      expect(read).toHaveBeenCalledTimes(performed ? 1 : 0);
    });

    it('lets a full-swipe side follow the drag past its panel, and never performs the other side', async () => {
      const { props, done, drag, release } = renderRow();
      expect(props).toMatchObject({ overshootRight: true, overshootLeft: false });
      await drag(360);
      release(SwipeDirection.RIGHT);
      expect(done).not.toHaveBeenCalled();
    });

    it('does not perform before the row has been measured', async () => {
      const { read, drag, release } = renderRow({ measure: false });
      await drag(-360);
      release(SwipeDirection.LEFT);
      expect(read).not.toHaveBeenCalled();
    });
  });

  it('draws its actions and performs one on a press', () => {
    const remove = jest.fn();
    render(
      <Row
        identifier="r1"
        rightActions={[{ color: 'alert', destructive: true, content: <Text>Delete</Text>, onTrigger: remove }]}
      />,
    );
    startDrag('r1');
    const panel = swipeableOf('r1').props.renderRightActions();
    render(panel);
    fireEvent.press(screen.getByTestId('swipe-row-right-action-0'));
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('holds blocks as wide as its panels until the first drag, then draws the actions', () => {
    const actions = [1, 2].map((n) => ({
      color: 'interactive' as const,
      content: <Text>A{n}</Text>,
      onTrigger: jest.fn(),
    }));
    const row = render(<Row identifier="p" leftActions={actions} rightActions={actions.slice(0, 1)} />);
    const swipeable = () => row.UNSAFE_getByType(ReanimatedSwipeable);
    const drawSides = () => {
      const { props } = swipeable();
      return render(
        <>
          {props.renderLeftActions(makeMutable(0), makeMutable(0))}
          {props.renderRightActions(makeMutable(0), makeMutable(0))}
        </>,
      );
    };
    const before = drawSides();
    expect(before.queryByText('A1')).toBeNull();
    expect(before.toJSON()).toMatchObject([
      { props: { style: { width: 2 * SWIPE_ACTION_WIDTH } } },
      { props: { style: { width: SWIPE_ACTION_WIDTH } } },
    ]);
    before.unmount();

    act(() => swipeable().props.onSwipeableOpenStartDrag(SwipeDirection.RIGHT));
    const after = drawSides();
    expect(after.getAllByText('A1')).toHaveLength(2);
    expect(after.getByText('A2')).toBeTruthy();
  });

  it('is not swipeable while disabled and has no side without actions', () => {
    render(<Row identifier="w" disabled />);
    expect(swipeableOf('w').props).toMatchObject({
      enabled: false,
      renderLeftActions: undefined,
      renderRightActions: undefined,
    });
  });

  it('swallows a tap while a row of the group is open and closes it; a drag of the list closes all', () => {
    const onPress = jest.fn();
    let closeAll: () => void = () => undefined;
    render(
      <SwipeRowGroup>
        {(group) => {
          closeAll = group.closeAll;
          return (
            <>
              <Row identifier="a" onPress={onPress} rightActions={[]} />
              <Row identifier="b" onPress={onPress} />
            </>
          );
        }}
      </SwipeRowGroup>,
    );
    fireEvent.press(screen.getByTestId('content-b'));
    expect(onPress).toHaveBeenCalledTimes(1);

    act(() => swipeableOf('a').props.onSwipeableOpenStartDrag(SwipeDirection.LEFT));
    fireEvent.press(screen.getByTestId('content-b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('content-b'));
    expect(onPress).toHaveBeenCalledTimes(2);

    act(() => swipeableOf('a').props.onSwipeableOpenStartDrag(SwipeDirection.LEFT));
    act(() => closeAll());
    fireEvent.press(screen.getByTestId('content-a'));
    expect(onPress).toHaveBeenCalledTimes(3);
  });
});
