import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import ReanimatedSwipeable, { SwipeDirection } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { SwipeRow, type SwipeRowProps } from './SwipeRow';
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

describe('SwipeRow', () => {
  const swipeableOf = (identifier: string) =>
    screen.UNSAFE_getAllByType(ReanimatedSwipeable).find((node) => node.props.testID === `swipe-row-${identifier}`)!;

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

  it('performs the first action of a full-swipe side when that side opens, and only there', () => {
    const read = jest.fn();
    const done = jest.fn();
    render(
      <SwipeRowGroup>
        <Row
          identifier="c1"
          rightActions={[{ color: 'interactive', content: <Text>Read</Text>, onTrigger: read }]}
          fullSwipeRight
          leftActions={[{ color: 'textSubdued2', destructive: true, content: <Text>Inactive</Text>, onTrigger: done }]}
        />
      </SwipeRowGroup>,
    );
    act(() => swipeableOf('c1').props.onSwipeableOpen(SwipeDirection.LEFT));
    expect(read).toHaveBeenCalledTimes(1);
    act(() => swipeableOf('c1').props.onSwipeableOpen(SwipeDirection.RIGHT));
    expect(done).not.toHaveBeenCalled();
  });

  it('draws its actions and performs one on a press', () => {
    const remove = jest.fn();
    render(
      <Row
        identifier="r1"
        rightActions={[{ color: 'alert', destructive: true, content: <Text>Delete</Text>, onTrigger: remove }]}
      />,
    );
    const panel = swipeableOf('r1').props.renderRightActions();
    render(panel);
    fireEvent.press(screen.getByTestId('swipe-row-right-action-0'));
    expect(remove).toHaveBeenCalledTimes(1);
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
