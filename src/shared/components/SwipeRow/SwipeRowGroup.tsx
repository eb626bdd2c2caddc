import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { SwipeRowRegistry } from './swipeRowRegistry';

export interface SwipeRowGroupHandle {
  registry: SwipeRowRegistry;
  /** Closes every open row; lists call it when a drag begins. */
  closeAll: () => void;
}

const SwipeRowGroupContext = createContext<SwipeRowGroupHandle | null>(null);

export interface SwipeRowGroupProps {
  /** The list inside; a function receives the group to wire its drag handler. */
  children?: ReactNode | ((group: SwipeRowGroupHandle) => ReactNode);
}

/** The container of the swipe rows of one list. */
export function SwipeRowGroup({ children }: SwipeRowGroupProps) {
  const [registry] = useState(() => new SwipeRowRegistry());
  const group = useMemo(() => ({ registry, closeAll: () => registry.closeAll() }), [registry]);
  return (
    <SwipeRowGroupContext.Provider value={group}>
      {typeof children === 'function' ? children(group) : children}
    </SwipeRowGroupContext.Provider>
  );
}

/** The enclosing group, or null for a row drawn on its own. */
export function useSwipeRowGroup(): SwipeRowGroupHandle | null {
  return useContext(SwipeRowGroupContext);
}

/**
 * The press wrapper of a row: while a row of the group is open a tap only closes it; otherwise
 * the tap goes through.
 */
export function useSwipeRowPress<A extends unknown[]>(
  onPress: ((...args: A) => void) | undefined,
): ((...args: A) => void) | undefined {
  const group = useSwipeRowGroup();
  const wrapped = useCallback(
    (...args: A) => {
      if (group?.registry.hasOpenRow) {
        group.closeAll();
        return;
      }
      onPress?.(...args);
    },
    [group, onPress],
  );
  return onPress ? wrapped : undefined;
}
