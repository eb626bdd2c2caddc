// Shares showTooltip and hideTooltip and draws the one floating box. Its offsets are window
// coordinates, so the provider sits at the root, where its box spans the window.
import { createContext, type ReactNode, type RefObject, useCallback, useContext, useMemo, useState } from 'react';
import { Dimensions } from 'react-native';

import { Text } from '..';
import { Box, selectForPlatform } from '../../../theme';
import {
  type ContainerRect,
  getAbsoluteScreenPositions,
  getTooltipPosition,
  type TooltipAlignment,
  type TooltipPosition,
  type TooltipSpacing,
} from './tooltipPosition';

/** A web page element: only the measurement the tooltip needs. */
interface Measurable {
  getBoundingClientRect(): ContainerRect;
}

export interface ShowTooltipOptions {
  message: string;
  alignment?: TooltipAlignment;
  spacing?: TooltipSpacing;
  /**
   * Typed as unknown because what a ref holds differs by platform; showTooltip checks for
   * getBoundingClientRect before it measures.
   */
  containerRef: RefObject<unknown>;
}

export interface TooltipFunctions {
  showTooltip: (options: ShowTooltipOptions) => void;
  hideTooltip: () => void;
}

const TooltipContext = createContext<TooltipFunctions | undefined>(undefined);

/** The provider's functions; nothing outside a provider. */
export function useTooltip(): TooltipFunctions | undefined {
  return useContext(TooltipContext);
}

function measurable(element: unknown): element is Measurable {
  return (
    element !== null &&
    typeof element === 'object' &&
    typeof (element as Partial<Measurable>).getBoundingClientRect === 'function'
  );
}

interface TooltipState {
  visible: boolean;
  message: string;
  position: TooltipPosition;
}

/**
 * Fixed once when the module loads. With false, showTooltip can still store a visible state, but
 * the box is not rendered.
 */
const drawsBox = selectForPlatform({ ios: false, android: false, web: true });

export default function TooltipProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<TooltipState>({ visible: false, message: '', position: {} });

  const showTooltip = useCallback(({ message, alignment, spacing, containerRef }: ShowTooltipOptions) => {
    const element = containerRef.current;
    // An empty ref or an element that cannot be measured leaves the state untouched, so a box
    // already on screen keeps its message and position.
    if (!measurable(element)) return;
    const { top, left, height, width } = element.getBoundingClientRect();
    // The container and the window are both read at the moment of the call; the resulting offsets
    // stay as stored until the next successful showTooltip.
    const positions = getAbsoluteScreenPositions({ top, left, height, width }, Dimensions.get('window'));
    setState({ visible: true, message, position: getTooltipPosition(positions, alignment, spacing) });
  }, []);

  const { visible } = state;
  // Gets a new identity whenever visible flips. A copy taken while the box was hidden does nothing
  // even after it opens, so a caller that hides later must use the latest function from the
  // context.
  const hideTooltip = useCallback(() => {
    // Only the flag changes; the old message and position stay in the state, unseen, until the
    // next show replaces them.
    if (visible) setState((current) => ({ ...current, visible: false }));
  }, [visible]);

  // showTooltip is stable, so this value changes only when visible flips. Replacing the message of
  // an open box redraws the box without re-rendering the consumers of the context.
  const value = useMemo(() => ({ showTooltip, hideTooltip }), [showTooltip, hideTooltip]);

  return (
    <TooltipContext.Provider value={value}>
      {children}
      {drawsBox && visible ? (
        <Box
          testID="tooltip"
          position="absolute"
          {...state.position}
          zIndex="l"
          paddingVertical="xxxs"
          paddingHorizontal="xs"
          borderWidth={0.5}
          borderColor="stroke"
          borderRadius="card"
          backgroundColor="background"
          pointerEvents="none"
        >
          <Text variant="body2" color="textSubdued" numberOfLines={1}>
            {state.message}
          </Text>
        </Box>
      ) : null}
    </TooltipContext.Provider>
  );
}
