import { NavigationContext } from '@react-navigation/native';
import { type RefObject, useContext, useEffect } from 'react';
import { Platform } from 'react-native';

interface ScrollableList {
  scrollToOffset?: (params: { offset: number; animated?: boolean }) => void;
  getScrollableNode?: () => unknown;
}

/**
 * A tap on the focused tab scrolls the list back to its start. Outside a navigator (tests, the
 * web build's panes) it does nothing.
 */
export function useScrollToTopOnTabPress(ref: RefObject<ScrollableList | null>) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    const unsubscribes: (() => void)[] = [];
    let current: typeof navigation | undefined = navigation;
    while (current) {
      if (current.getState().type === 'tab') {
        unsubscribes.push(
          current.addListener('tabPress' as never, () => {
            if (navigation.isFocused()) ref.current?.scrollToOffset?.({ offset: 0, animated: true });
          }),
        );
      }
      current = current.getParent();
    }
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, [navigation, ref]);
}

interface WheelNode {
  addEventListener?: (type: 'wheel', listener: (event: WheelEvent) => void, options?: { passive: boolean }) => void;
  removeEventListener?: (type: 'wheel', listener: (event: WheelEvent) => void) => void;
  scrollTop?: number;
}

/**
 * A list drawn upside down would scroll the wrong way under a browser's mouse wheel, so the
 * wheel's movement is applied reversed. The web list view already reverses it for its own
 * `inverted` mode; doing it here too would double the speed. Phones need nothing.
 */
export function useInvertedWheelScroll(
  ref: RefObject<ScrollableList | null>,
  invertedScrolling: boolean | undefined,
  inverted: boolean | null | undefined,
) {
  useEffect(() => {
    if (Platform.OS !== 'web' || !invertedScrolling || inverted) return undefined;
    const node = ref.current?.getScrollableNode?.() as WheelNode | undefined;
    if (!node?.addEventListener || !node.removeEventListener) return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      node.scrollTop = (node.scrollTop ?? 0) - event.deltaY;
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener?.('wheel', onWheel);
  }, [ref, invertedScrolling, inverted]);
}
