/*
 * Runs the wheel hook against a fake scroll node and checks where one wheel movement leaves it.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useInvertedWheelScroll } from './listFacilities';

function fakeList() {
  const listeners: ((event: { deltaY: number; preventDefault: () => void }) => void)[] = [];
  const node = {
    scrollTop: 100,
    // Listeners are kept so that wheel can call them directly; if the hook attaches none,
    // scrollTop stays at 100.
    addEventListener: (_type: string, listener: (typeof listeners)[number]) => listeners.push(listener),
    removeEventListener: jest.fn(),
  };
  const wheel = (deltaY: number) => listeners.forEach((listener) => listener({ deltaY, preventDefault: () => {} }));
  return { ref: { current: { getScrollableNode: () => node } }, node, wheel };
}

describe('useInvertedWheelScroll', () => {
  // A wheel of 30 moves the node to 100 - 30 = 70 only in the first case; 100 means the hook
  // stayed out.
  it.each([
    ['web', true, undefined, 70],
    // The web list view reverses the wheel of its own inverted mode; a second reversal doubles it.
    ['web', true, true, 100],
    ['web', false, false, 100],
    ['ios', true, undefined, 100],
  ] as const)(
    'on %s with invertedScrolling %p and inverted %p leaves scrollTop at %p',
    (os, scrolling, inverted, top) => {
      // Set before the hook renders, because its effect reads the platform when it runs.
      jest.replaceProperty(Platform, 'OS', os);
      const { ref, node, wheel } = fakeList();
      renderHook(() => useInvertedWheelScroll(ref, scrolling, inverted));
      wheel(30);
      expect(node.scrollTop).toBe(top);
    },
  );
});
