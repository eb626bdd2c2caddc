/*
 * Renders the list, row, header, card, swipe and carousel components and checks their resolved
 * styles, trailing marks and reactions to presses. No platform is mocked, so the iOS entries
 * apply. Spacing is compared as final numbers, which ties these tests to the theme: "xxxs" is 2,
 * "s" 12, "m" 16 and "xl" 32. The carousel is covered twice, first through its two pure rule
 * functions and then through rendered cards whose `visible` flags change between renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentProps, useState } from 'react';
import { StyleSheet, Text as PlatformText } from 'react-native';

import { BannerCarousel } from '../BannerCarousel';
import { dismissesOn, nextActiveIndex } from '../BannerCarousel/carouselRules';
import { Card } from '../Card';
import { ListHeader } from '../ListHeader';
import { ListRow } from '../ListRow';
import { SwipeActionContent } from '../SwipeActionContent';
import { List } from './List';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * React logs an error thrown during rendering as well as passing it on; this keeps the expected
 * one out of the test output. The spy is returned so that the caller can restore it.
 */
const silenceErrors = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

describe('List', () => {
  it('throws when drawn itself', () => {
    const spy = silenceErrors();
    expect(() => render(<List />)).toThrow("Don't render this component without using its static sub components");
    spy.mockRestore();
  });

  it('on iOS puts the sublabel at the right end followed by a chevron', () => {
    const onPress = jest.fn();
    render(<List.Item label="Language" sublabel="English" onPress={onPress} />);
    // At the side the sublabel takes the label's own variant, hence size 17. Under the label it
    // takes no variant and falls to 15, as the next test shows.
    expect(flat('list-item-sublabel')).toMatchObject({ paddingHorizontal: 12, fontSize: 17 });
    expect(screen.UNSAFE_root.findAll((node) => node.props.name === 'Chevron')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('list-item'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws no sublabel for an empty one and puts a "below" one under the label', () => {
    const { rerender } = render(<List.Item label="A" sublabel="" />);
    // `queryByTestId` gives null for a missing node, where `getByTestId` would throw before the
    // check.
    expect(screen.queryByTestId('list-item-sublabel')).toBeNull();
    rerender(<List.Item label="A" sublabel="b" sublabelPosition="below" />);
    expect(flat('list-item-sublabel')).toMatchObject({ marginTop: 2, fontSize: 15 });
  });

  it('leaves titleBottomSpacing under the title on iOS, and draws only rows without a title', () => {
    const { rerender } = render(
      <List.Section title="General" titleBottomSpacing="s">
        <List.Item label="x" />
      </List.Section>,
    );
    // The "s" asked for arrives as 12 here, while the side and top padding stay at "m", 16.
    expect(flat('list-section-title')).toMatchObject({ marginBottom: 12, paddingHorizontal: 16, paddingTop: 16 });
    expect(flat('list-section')).toMatchObject({ overflow: 'hidden' });
    rerender(
      <List.Section>
        <List.Item label="x" />
      </List.Section>,
    );
    expect(screen.queryByTestId('list-section-title')).toBeNull();
    // The closing divider belongs to Android, so on iOS a section without a title leaves nothing
    // but its rows.
    expect(screen.queryByTestId('divider')).toBeNull();
  });
});

describe('ListRow', () => {
  // A function and not a value, because the tree has to be read after each render.
  const trailing = () => ({
    chevron: screen.UNSAFE_root.findAll((node) => node.props.name === 'Chevron').length,
    loader: screen.queryAllByTestId('loader').length,
  });

  // The last row pins down the odd case: each mark is drawn only when the other is not asked for,
  // so asking for both draws neither.
  it.each([
    [{}, { chevron: 0, loader: 0 }],
    [{ showChevron: true }, { chevron: 1, loader: 0 }],
    [{ showLoadingIndicator: true }, { chevron: 0, loader: 1 }],
    [
      { showChevron: true, showLoadingIndicator: true },
      { chevron: 0, loader: 0 },
    ],
  ])('with %o draws %o', (props, expected) => {
    render(
      <ListRow {...props}>
        <PlatformText>row</PlatformText>
      </ListRow>,
    );
    expect(trailing()).toEqual(expected);
  });

  // The caller's "xl" (32) replaces the default "m" (16) because the props are spread after the
  // defaults. The vertical 12 is the compact row's "s"; an ordinary row would have 16.
  it('is compact with "s" padding, and caller props beat its defaults', () => {
    const onPress = jest.fn();
    render(
      <ListRow variant="compact" paddingHorizontal="xl" onPress={onPress} disabled>
        <PlatformText>row</PlatformText>
      </ListRow>,
    );
    expect(flat('list-row')).toMatchObject({
      paddingVertical: 12,
      paddingHorizontal: 32,
      marginHorizontal: 0,
      borderRadius: 0,
    });
    expect(flat('list-row-content')).toMatchObject({ flexDirection: 'row', justifyContent: 'space-between' });
    expect(screen.getByTestId('list-row')).toBeDisabled();
  });
});

describe('ListHeader', () => {
  // The action needs both a handler and a label that is not empty; the first two rows each lack
  // one of them.
  it.each([
    ['onPress and an empty title', { onPress: jest.fn(), buttonTitle: '' }, false],
    ['a title but no onPress', { buttonTitle: 'Add' }, false],
    ['onPress and a title', { onPress: jest.fn(), buttonTitle: 'Add' }, true],
  ])('with %s draws the action: %p', (_name, props, drawn) => {
    render(<ListHeader headerTitle="Staff" {...props} />);
    expect(screen.getByText('Staff')).toBeTruthy();
    expect(screen.queryByTestId('list-header-action') !== null).toBe(drawn);
  });

  // The colour is that of the "textSubdued2" token; an enabled action uses "interactive".
  it('greys the action out while disabled', () => {
    render(<ListHeader headerTitle="Staff" buttonTitle="Add" onPress={jest.fn()} isDisabled />);
    expect(StyleSheet.flatten(screen.getByText('Add').props.style)).toMatchObject({ color: 'rgb(145, 158, 171)' });
  });
});

describe('Card', () => {
  it('draws nothing when hidden', () => {
    render(<Card title="t" description="d" hidden />);
    expect(screen.queryByTestId('card')).toBeNull();
  });

  // A lone right action has no partner to push it aside, so the row itself must align it to the
  // end. With two actions the free space goes between them.
  it('puts a right action alone at the end, and spreads two actions', () => {
    const { rerender } = render(<Card title="t" description="d" rightActionText="Dismiss" />);
    expect(flat('card-actions')).toMatchObject({ justifyContent: 'flex-end' });
    expect(screen.queryByTestId('card-left-action')).toBeNull();
    rerender(<Card title="t" description="d" leftActionText="Open" rightActionText="Dismiss" />);
    expect(flat('card-actions')).toMatchObject({ justifyContent: 'space-between' });
    // `marginBottom` is the more specific style, so it wins over `margin`: 16 on the other sides,
    // 12 below.
    expect(flat('card')).toMatchObject({ margin: 16, marginBottom: 12, padding: 16, borderRadius: 8, flex: 1 });
  });
});

describe('SwipeActionContent', () => {
  // The states are keyed by the words "true" and "false", and the boolean `value` picks between
  // them.
  it('draws the state named by the value in white', () => {
    const states = {
      true: { icon: 'UnreadConversation', label: 'Unread' },
      false: { icon: 'ReadConversation', label: 'Read' },
    } as const;
    const { rerender } = render(<SwipeActionContent value states={states} />);
    expect(screen.getByText('Unread')).toBeTruthy();
    rerender(<SwipeActionContent value={false} states={states} />);
    expect(screen.getByText('Read')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Read').props.style)).toMatchObject({ color: 'rgb(255, 255, 255)' });
  });
});

describe('banner carousel', () => {
  // A number is the new active index and null means stay. A visible card before the active one
  // takes the slot (card 0 while 1 is active gives 0), and an active card that is hidden passes it
  // on by one. The third row gives 3, which in a carousel of three cards is past the end, so
  // nothing is shown. A hidden card that is not active changes nothing.
  it.each([
    [{ index: 0, activeIndex: 1, visible: true }, 0],
    [{ index: 0, activeIndex: 0, visible: false }, 1],
    [{ index: 2, activeIndex: 2, visible: false }, 3],
    [{ index: 1, activeIndex: 0, visible: false }, null],
    [{ index: 0, activeIndex: 0, visible: true }, null],
  ])('%o moves the carousel to %p', (state, expected) => {
    expect(nextActiveIndex(state)).toBe(expected);
  });

  // The first value is the side tapped, the second the side or sides that dismiss; only a tap on a
  // side not named leaves the carousel where it is.
  it.each([
    ['left', 'right', false],
    ['right', 'right', true],
    ['left', 'both', true],
    ['left', 'left', true],
  ] as const)('a tap on %s with dismissOn %s advances: %p', (side, dismissOn, expected) => {
    expect(dismissesOn(side, dismissOn)).toBe(expected);
  });

  // Each spec is spread after the default title and description, so a test states just what
  // matters to it; `{}` is a plain card with no `visible` flag given.
  type CardSpec = Partial<ComponentProps<typeof BannerCarousel.Card>>;
  function Carousel({ cards, initialIndex }: { cards: CardSpec[]; initialIndex?: number }) {
    return (
      <BannerCarousel initialIndex={initialIndex}>
        {cards.map((card, index) => (
          <BannerCarousel.Card key={index} title={`card ${index}`} description="d" {...card} />
        ))}
      </BannerCarousel>
    );
  }
  // The titles carry the index, so the result tells which card holds the slot, and an empty array
  // means none does. The pattern takes a single digit, enough for fewer than eleven cards.
  const shown = () => screen.queryAllByText(/^card \d$/).map((node) => node.props.children);

  // All four renders update the same carousel, so each step starts from the active index that the
  // step before left behind. The last one shows that a carousel with nothing to show recovers once
  // a card becomes visible.
  it('shows the first visible card, gives the slot back to an earlier one, and shows nothing when none is visible', () => {
    const { rerender } = render(<Carousel cards={[{ visible: false }, {}, {}]} />);
    expect(shown()).toEqual(['card 1']);
    rerender(<Carousel cards={[{}, {}, {}]} />);
    expect(shown()).toEqual(['card 0']);
    rerender(<Carousel cards={[{ visible: false }, { visible: false }, { visible: false }]} />);
    expect(shown()).toEqual([]);
    rerender(<Carousel cards={[{ visible: false }, { visible: false }, {}]} />);
    expect(shown()).toEqual(['card 2']);
  });

  // Cards 0 and 1 both come before the starting index 2; the slot ends at the lowest visible one.
  it('starts at initialIndex but an earlier visible card takes the slot', () => {
    render(<Carousel cards={[{}, {}, {}]} initialIndex={2} />);
    expect(shown()).toEqual(['card 0']);
  });

  // No `dismissOn` is passed, so this also fixes the default: a left tap runs its handler and
  // leaves the card in place.
  it('with dismissOn "right" stays on a left tap and moves on once the owner hides the card', () => {
    const onLeft = jest.fn();
    const onRight = jest.fn();
    // The owner keeps the dismissed state, as a real screen would, and the carousel learns of it
    // through `visible`.
    function Owner() {
      const [dismissed, setDismissed] = useState(false);
      return (
        <Carousel
          cards={[
            {
              visible: !dismissed,
              leftActionText: 'Open',
              leftActionOnPress: onLeft,
              rightActionText: 'Dismiss',
              // Hiding the card here is what makes the move last. The next test leaves this out,
              // and the same card comes back.
              rightActionOnPress: () => {
                onRight();
                setDismissed(true);
              },
            },
            {},
          ]}
        />
      );
    }
    render(<Owner />);
    fireEvent.press(screen.getByTestId('card-left-action'));
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(['card 0']);
    act(() => {
      fireEvent.press(screen.getByTestId('card-right-action'));
    });
    expect(onRight).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(['card 1']);
  });

  // Card 0 stays visible, so after the press moves the slot to 1 the first rule applies: a visible
  // card at 0 while 1 is active takes it back.
  it('takes the slot back for a card that is still visible after its dismissal', () => {
    render(<Carousel cards={[{ rightActionText: 'Dismiss' }, {}]} />);
    fireEvent.press(screen.getByTestId('card-right-action'));
    expect(shown()).toEqual(['card 0']);
  });
});
