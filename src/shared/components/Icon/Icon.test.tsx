/*
 * Checks that every name in `iconMap` draws something, in one colour, and that `Icon` passes the
 * drawing only a resolved size and colour. The expected names are written out by hand, and the
 * tests that run per icon take their cases from that list.
 */
import { render } from '@testing-library/react-native';
import { Circle, G, Line, Mask, Path, Rect } from 'react-native-svg';

import { darkTheme } from '../../../theme';
import { Themed } from '../../../theme/theme.testing';
import { Icon } from './Icon';
import { iconMap, type IconName } from './iconMap';

/**
 * Split at spaces and line breaks, so the order counts but the line layout does not. A new icon
 * goes in here at the same position as in `iconMap`.
 */
const NAMES = `AvatarDefault FacebookMessenger AppleBusinessChat VelmoraChat UnknownSource Settings Email SMS
ExclamationMarkCircle ExclamationMarkFilledCircle ExclamationMarkFilledTriangle Chevron ChevronFilled BackArrow
VelmoraLogo VelmoraLogoWithText VelmoraChatApp MessengerApp AppleBusinessChatApp Storefront ConversationEvent
CustomersTab TeamTab StoreTab Compose Search Cancel CancelBold Filter Checkmark MinorCancelSmall UploadImage Connected
NotConnected Send Add Sort Ellipsis VerticalEllipsis ProductTag ProductTagFilled DiscountSharing DiscountSharingFilled
Pencil Lock DefaultProductIcon ShareButton CloseConversation OpenConversation ReadConversation UnreadConversation
Information TrashIcon Archive Unarchive Read Unread ComposerExpand QuickReply QuickReplyFilled VelmoraOstrel
VelmoraOstrelChatIcon EmailNegative Logout`.split(/\s+/);

describe('Icon', () => {
  it('has the 64 names in order', () => {
    expect(Object.keys(iconMap)).toEqual(NAMES);
  });

  it('draws a 20 by 20 drawing in strokeSubdued by default', () => {
    const { UNSAFE_getByType } = render(<Icon name="Search" />);
    // The whole props object is compared, so another prop with a value reaching the drawing fails
    // the test.
    expect(UNSAFE_getByType(iconMap.Search).props).toEqual({
      style: { width: 20, height: 20, color: 'rgb(99, 115, 129)' },
    });
  });

  it('keeps an explicit size over the variant and passes nothing else on', () => {
    // The cast below lets props through that the type would refuse; `variant`, `style` and
    // `testID` must all be gone from the result.
    const props = { name: 'Lock', width: 100, height: 55, variant: 'xs', style: { opacity: 0 }, testID: 'x' } as const;
    const { UNSAFE_getByType } = render(
      <Themed theme={darkTheme}>
        <Icon {...(props as unknown as { name: IconName })} color="primary" />
      </Themed>,
    );
    expect(UNSAFE_getByType(iconMap.Lock).props).toEqual({
      style: { width: 100, height: 55, color: 'rgb(0, 179, 115)' },
    });
  });

  // `Icon` looks for the map's own keys only and returns null for others instead of throwing.
  it('draws nothing for a name outside the map', () => {
    const { toJSON } = render(<Icon name={'Nope' as IconName} />);
    expect(toJSON()).toBeNull();
  });

  // Marks inside a filled shape are cut out, not painted white: in the dark theme the icon colour
  // is often white itself.
  it.each(NAMES)('%s paints in its colour only', (name) => {
    const { UNSAFE_root } = render(<Icon name={name as IconName} color="alert" />);
    type Node = typeof UNSAFE_root;
    // Climbs the parents until it meets a `Mask` or runs out. Shapes in a mask are black and white
    // by design, so they are left out of the colour check.
    const insideMask = (node: Node | null): boolean => !!node && (node.type === Mask || insideMask(node.parent));
    const shapes: unknown[] = [Circle, G, Line, Path, Rect];
    const paints = UNSAFE_root.findAll((node) => shapes.includes(node.type) && !insideMask(node)).flatMap((node) => [
      node.props.fill,
      node.props.stroke,
    ]);
    // What may remain is an unset paint, 'none' or the resolved `alert` colour; a fixed white on a
    // visible shape would be left in the list and fail.
    expect(paints.filter((paint) => paint !== undefined && paint !== 'none' && paint !== 'rgb(222, 54, 24)')).toEqual(
      [],
    );
  });

  it.each(NAMES)('%s draws', (name) => {
    const { toJSON } = render(<Icon name={name as IconName} variant="s" />);
    expect(toJSON()).not.toBeNull();
  });
});
