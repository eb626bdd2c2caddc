/*
 * Checks the tooltip as phones get it: the container passes its style and children through and
 * ignores the message, alignment and disabled props, while the provider takes a showTooltip call
 * without drawing anything. Unlike the web build test, nothing is mocked here, so the platform
 * choice is the one the test setup makes.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { Tooltip } from './Tooltip';
import TooltipProvider, { useTooltip } from './TooltipProvider';

describe('Tooltip on phones', () => {
  it('draws only its container with the given style, whatever else it is told', () => {
    render(
      <Tooltip
        containerStyle={{ alignSelf: 'flex-end' }}
        message="Sent at 9:00 AM by Ada"
        alignment={['bottom']}
        disabled
      >
        <Text>bubble</Text>
      </Tooltip>,
    );
    expect(screen.getByTestId('tooltipContainer').props.style).toEqual({ alignSelf: 'flex-end' });
    expect(screen.getByText('bubble')).toBeTruthy();
    expect(screen.queryByText('Sent at 9:00 AM by Ada')).toBeNull();
  });

  it('has no provider functions outside a provider, and draws no box inside one', () => {
    expect(renderHook(useTooltip).result.current).toBeUndefined();
    const wrapper = ({ children }: { children?: ReactNode }) => <TooltipProvider>{children}</TooltipProvider>;
    const { result } = renderHook(useTooltip, { wrapper });
    // This plain object passes the provider's measurable check, so showTooltip does store a
    // visible state. The box is absent because of the platform choice, not because the call was
    // turned down.
    const element = { getBoundingClientRect: () => ({ top: 0, left: 0, height: 10, width: 10 }) };
    act(() => result.current?.showTooltip({ message: 'hi', containerRef: { current: element } }));
    expect(screen.queryByTestId('tooltip')).toBeNull();
  });
});
