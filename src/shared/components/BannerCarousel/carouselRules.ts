export type DismissOn = 'left' | 'right' | 'both';

export interface CarouselCardState {
  index: number;
  activeIndex: number;
  visible: boolean;
}

/**
 * Where a card moves the carousel after a draw, or null to leave it: an earlier card that is
 * visible takes the slot back; the active card, once hidden, hands it to the next one.
 */
export function nextActiveIndex({ index, activeIndex, visible }: CarouselCardState): number | null {
  if (index < activeIndex && visible) return index;
  if (!visible && index === activeIndex) return index + 1;
  return null;
}

/** Whether a tap on the given side moves the carousel on. */
export function dismissesOn(side: 'left' | 'right', dismissOn: DismissOn): boolean {
  return dismissOn === 'both' || dismissOn === side;
}
