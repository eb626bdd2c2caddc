/*
 * Pins the tooltip geometry with one container in one window: first its eight distances, then the
 * offsets chosen for several alignments and spacings. The rows can share the bubble because
 * getTooltipPosition only reads it.
 */
import { getAbsoluteScreenPositions, getTooltipPosition, type TooltipAlignment } from './tooltipPosition';

// A 100 × 40 bubble at (50, 200) in a 400 × 800 window.
const bubble = getAbsoluteScreenPositions({ top: 200, left: 50, height: 40, width: 100 }, { height: 800, width: 400 });

describe('tooltip geometry', () => {
  it('measures the container from every window edge', () => {
    expect(bubble).toEqual({
      top: 200,
      bottom: 240,
      left: 50,
      right: 150,
      topFromBottom: 600,
      bottomFromBottom: 560,
      leftFromRight: 350,
      rightFromRight: 250,
    });
  });

  // toEqual fails on an extra offset, so each row also pins which edges stay unset. In the row
  // where the top edge replaces the side, top is first 240, then overwritten with 200, and the
  // spacing of 2 makes it 202.
  it.each<[string, TooltipAlignment, { vertical?: number; horizontal?: number }, object]>([
    ['default: above, right edges flush', [], {}, { bottom: 600, right: 250 }],
    ['merchant bubble', ['bottom', 'right'], { vertical: 2 }, { top: 242, right: 250 }],
    ['customer bubble', ['bottom', 'left'], { vertical: 2 }, { top: 242, left: 50 }],
    ['below, top edge replaces the side', ['bottom', 'top'], { vertical: 2 }, { top: 202 }],
    ['to the right, bottom edges flush', ['right', 'bottom'], { horizontal: 4 }, { left: 154, bottom: 560 }],
    ['to the left', ['left', 'top'], { vertical: 1, horizontal: 3 }, { right: 353, top: 201 }],
  ])('%s', (_case, alignment, spacing, expected) => {
    expect(getTooltipPosition(bubble, alignment, spacing)).toEqual(expected);
  });
});
