// The web build decides when the modules load whether the box is drawn: load them as on the web.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Tooltip } from './Tooltip.web';
import TooltipProvider, { type TooltipFunctions, useTooltip } from './TooltipProvider';

jest.mock('../../../theme/platform', () => ({
  selectForPlatform: (values: { web: unknown }) => values.web,
}));

let functions: TooltipFunctions | undefined;
function Probe() {
  const tooltip = useTooltip();
  useEffect(() => {
    functions = tooltip;
  });
  return null;
}

const box = () => StyleSheet.flatten(screen.getByTestId('tooltip').props.style);

describe('Tooltip in the web build', () => {
  it('does nothing for a reference to no element, and hiding while hidden changes nothing', () => {
    render(
      <TooltipProvider>
        <Probe />
      </TooltipProvider>,
    );
    const before = functions;
    act(() => functions?.showTooltip({ message: 'hi', containerRef: { current: null } }));
    act(() => functions?.hideTooltip());
    expect(screen.queryByTestId('tooltip')).toBeNull();
    expect(functions).toBe(before);
  });

  it('shows the message below a hovered bubble, flush with its right edge, and hides it on leaving', () => {
    // The test renderer has no page elements: give the container the measurement a browser gives.
    const rect = { top: 100, left: 500, height: 40, width: 200 };
    render(
      <TooltipProvider>
        <Tooltip message="Sent at 9:00 AM by Ada" alignment={['bottom', 'right']} spacing={{ vertical: 2 }}>
          <Probe />
        </Tooltip>
      </TooltipProvider>,
    );
    const container = screen.getByTestId('tooltipContainer');
    // The ref reaches the view's instance, which in a browser is the page element.
    Object.assign(container.parent?.instance as object, { getBoundingClientRect: () => rect });
    fireEvent(container, 'mouseEnter');
    expect(screen.getByText('Sent at 9:00 AM by Ada')).toBeTruthy();
    // The test window is 750 wide (react-native's Jest dimensions).
    expect(box()).toMatchObject({ position: 'absolute', top: 142, right: 50, zIndex: 30 });
    fireEvent(container, 'mouseLeave');
    expect(screen.queryByTestId('tooltip')).toBeNull();
  });

  it('never shows while disabled', () => {
    render(
      <TooltipProvider>
        <Tooltip message="Sent at 9:00 AM by Ada" disabled />
      </TooltipProvider>,
    );
    fireEvent(screen.getByTestId('tooltipContainer'), 'mouseEnter');
    expect(screen.queryByTestId('tooltip')).toBeNull();
  });
});
