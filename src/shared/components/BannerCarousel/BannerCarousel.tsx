/*
 * Shows one of its child cards at a time and moves on when a card is dismissed or hidden. The
 * carousel owns the active index and gives each child its position and active flag; the cards
 * change the index through a context, from their button handlers and from an effect that applies
 * the visibility rules. Cards stay mounted while they draw nothing, so an earlier one can take the
 * slot back.
 */
import {
  Children,
  cloneElement,
  createContext,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { LayoutAnimation } from 'react-native';

import { Box } from '../../../theme';
import { Card, type CardProps } from '../Card';
import { type DismissOn, dismissesOn, nextActiveIndex } from './carouselRules';

interface CarouselContextValue {
  activeIndex: number;
  updateActiveIndex: (index: number) => void;
}

const CarouselContext = createContext<CarouselContextValue>({ activeIndex: 0, updateActiveIndex: () => undefined });

export type BannerCarouselCardProps = CardProps & {
  visible?: boolean;
  dismissOn?: DismissOn;
  /** Set by the carousel. */
  index?: number;
  /** Set by the carousel. */
  isActive?: boolean;
};

function BannerCarouselCard({
  visible = true,
  dismissOn = 'right',
  index = 0,
  isActive = false,
  leftActionOnPress,
  rightActionOnPress,
  ...cardProps
}: BannerCarouselCardProps) {
  const { activeIndex, updateActiveIndex } = useContext(CarouselContext);

  // Hidden cards are passed one per render: with cards 0 and 1 hidden, card 0 sets the index to 1,
  // then card 1 sets it to 2. Past the last card nothing is drawn.
  useEffect(() => {
    const next = nextActiveIndex({ index, activeIndex, visible });
    if (next !== null) updateActiveIndex(next);
  }, [visible, isActive, index, activeIndex, updateActiveIndex]);

  const onLeft = useCallback(() => {
    // The caller's handler runs first and is the place to hide the card: a card still visible
    // after the index moves on takes the slot back through the effect above.
    leftActionOnPress?.();
    if (dismissesOn('left', dismissOn)) updateActiveIndex(index + 1);
  }, [leftActionOnPress, dismissOn, updateActiveIndex, index]);

  const onRight = useCallback(() => {
    rightActionOnPress?.();
    if (dismissesOn('right', dismissOn)) updateActiveIndex(index + 1);
  }, [rightActionOnPress, dismissOn, updateActiveIndex, index]);

  // This comes after the hooks, so the effect also runs for cards that draw nothing.
  if (!isActive || !visible) return null;
  return <Card {...cardProps} leftActionOnPress={onLeft} rightActionOnPress={onRight} />;
}

export interface BannerCarouselProps {
  initialIndex?: number;
  children?: ReactNode;
}

/** Shows the first visible card in the order given, one at a time. */
export function BannerCarousel({ initialIndex = 0, children }: BannerCarouselProps) {
  const [activeIndex, setActiveIndex] = useState(initialIndex);
  const updateActiveIndex = useCallback((index: number) => {
    // Has to precede the state change, because it animates only the next layout.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setActiveIndex(index);
  }, []);
  const value = useMemo(() => ({ activeIndex, updateActiveIndex }), [activeIndex, updateActiveIndex]);
  // Empty children such as `false` and bare texts are dropped before numbering, so they leave no
  // gap in the positions the cards count by.
  const cards = Children.toArray(children).filter(isValidElement) as ReactElement<BannerCarouselCardProps>[];
  return (
    <CarouselContext.Provider value={value}>
      <Box variant="basicRow" testID="banner-carousel">
        {cards.map((card, index) => cloneElement(card, { index, isActive: index === activeIndex }))}
      </Box>
    </CarouselContext.Provider>
  );
}
BannerCarousel.Card = BannerCarouselCard;
