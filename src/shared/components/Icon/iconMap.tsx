/*
 * Builds the table of icon components that `Icon` looks up by name. While the module loads, each
 * entry hands `drawing` a function from a colour to shapes and gets back a component that draws
 * them in the size and colour of its `style`. An entry with a second function has those shapes cut
 * out through an SVG mask. Several helpers serve both roles: `tagHole` is painted on the outlined
 * tag and cut from the filled one. The helpers are constants that some entries read at load, so
 * they must stay above the map.
 */
import { type ComponentType, type ReactNode, useId } from 'react';
import type { DimensionValue } from 'react-native';
import Svg, { Circle, Defs, G, Line, Mask, Path, Rect } from 'react-native-svg';

// The app's own drawings, each on a 20 by 20 grid, drawn in the box and colour it is given.

export interface IconStyle {
  width?: DimensionValue;
  height?: DimensionValue;
  /**
   * Left out, the drawing is black.
   */
  color?: string;
}

/**
 * Drawings take a finished `style` and know nothing of the theme; tokens and variants are resolved
 * before they get here.
 */
export type IconDrawing = ComponentType<{ style: IconStyle }>;

/**
 * Called on each render with the icon's colour, or with `CUT` when it describes holes. It must use
 * the colour it is given, since a fixed one would show in the wrong theme or spoil the mask.
 */
type Paint = (colour: string) => ReactNode;

// Mask luminance, not a colour on screen: what `holes` draws in it is cut out of the drawing.
const CUT = 'black';

/**
 * `holes` marks the parts cut out of a filled shape, so they show what lies behind the icon
 * instead of a fixed white that would vanish when the icon itself is white (dark theme).
 */
function drawing(name: string, paint: Paint, holes?: Paint): IconDrawing {
  // The casts only narrow the type for `Svg`; the values pass unchanged. The grid scales to fit
  // and keeps its proportions: in a box 100 wide and 55 high the scale is the smaller of 5 and
  // 2.75, so the drawing is 55 by 55, centred.
  const box = (style: IconStyle, content: ReactNode) => (
    <Svg width={style.width as number | string} height={style.height as number | string} viewBox="0 0 20 20">
      {content}
    </Svg>
  );
  // Most drawings have no cut-outs, and a list draws some on every row: those need no mask id.
  function Drawing({ style }: { style: IconStyle }) {
    return box(style, paint(style.color ?? 'black'));
  }
  // Kept as a component of its own because it calls a hook: `Drawing` never pays for `useId`, and
  // neither of them calls hooks conditionally.
  function CutDrawing({ style }: { style: IconStyle }) {
    // Used for the visible shapes only. The mask keeps its own white and black, so a pale or dark
    // icon colour does not change how much is cut.
    const colour = style.color ?? 'black';
    // One mask per drawn icon; ids must be valid in url(#...) on the web.
    const maskId = `icon-cut${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
    // The white square lets the whole grid through and the black holes on top of it block their
    // parts, so the square has to come first. `userSpaceOnUse` makes 0 to 20 mean grid units; by
    // default the numbers would be fractions of the masked shape's bounding box.
    return box(
      style,
      <>
        <Defs>
          <Mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} width={20} height={20}>
            <Rect x={0} y={0} width={20} height={20} fill="white" />
            {holes?.(CUT)}
          </Mask>
        </Defs>
        <G mask={`url(#${maskId})`}>{paint(colour)}</G>
      </>,
    );
  }
  // Decided once per icon while the module loads. The component keeps its identity between
  // renders, so React updates a drawn icon instead of mounting it anew.
  const chosen: IconDrawing = holes ? CutDrawing : Drawing;
  // Without this, every icon would appear in React's tools under one of the same two function
  // names.
  chosen.displayName = `Icon(${name})`;
  return chosen;
}

/**
 * Stroke settings to spread onto a shape. The width is in grid units and scales with the icon: 1.6
 * is drawn 3.2 wide in a 40 by 40 box. It sets `fill` to 'none', so a shape that needs a fill
 * writes its attributes out instead.
 */
const line = (c: string, width = 1.6) => ({
  stroke: c,
  strokeWidth: width,
  fill: 'none',
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

// Shared shapes.
const bubble = (c: string) => <Path d="M3 4.5h14v9H8l-4 3v-3H3z" {...line(c)} />;
/**
 * The tip is at (13, 10) and both ends sit 5.5 above and below it, which keeps the arrow centred
 * in height.
 */
const chevronRight = (c: string) => <Path d="M7.5 4.5 13 10l-5.5 5.5" {...line(c, 1.8)} />;
/**
 * After the lower-case `m` the second pair is an offset, so the first stroke runs from (5, 5) to
 * (15, 15). After the capital `M` it is a position: (15, 5) to (5, 15).
 */
const cross = (c: string, width = 1.6) => <Path d="m5 5 10 10M15 5 5 15" {...line(c, width)} />;
// The conversation lists draw a source icon on every row: those drawings are few shapes, ungrouped.
const envelope = (c: string) => (
  <Path
    d="M4 4.5h12A1.5 1.5 0 0 1 17.5 6v8a1.5 1.5 0 0 1-1.5 1.5H4A1.5 1.5 0 0 1 2.5 14V6A1.5 1.5 0 0 1 4 4.5ZM3 5.5l7 5.5 7-5.5"
    {...line(c)}
  />
);
// One path: the picker draws a storefront on every shop row.
const storefront = (c: string) => (
  <Path
    d="M3 8.5V17h14V8.5M2.5 8.5 4 3.5h12l1.5 5a2.4 2.4 0 0 1-4.8 0 2.4 2.4 0 0 1-4.9 0 2.4 2.4 0 0 1-4.8 0ZM8 17v-4.5h4V17"
    {...line(c)}
  />
);
/**
 * A dot on the outlined tag and a hole in the filled one; sharing it keeps both at the same spot.
 */
const tagHole = (c: string) => <Circle cx={13.5} cy={6} r={1.3} fill={c} />;
/**
 * The filled form leaves the hole out here, because a dot in the same colour would not show; its
 * map entry passes `tagHole` as the cut-out instead. The stroke stays in both forms so that their
 * outer edges match: the right side at 17 reaches 17.8 with half the stroke.
 */
const tag = (c: string, filled: boolean) => (
  <G>
    <Path
      d="M10.5 2.5H17v6.5l-8 8-6.5-6.5z"
      fill={filled ? c : 'none'}
      stroke={c}
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
    {filled ? null : tagHole(c)}
  </G>
);
/**
 * Painted on the outlined form, cut out of the filled one. The slash runs from (7.5, 12.5) up to
 * (12.5, 7.5).
 */
const percentMarks = (c: string) => (
  <G>
    <Path d="m7.5 12.5 5-5" {...line(c)} />
    <Circle cx={7.5} cy={8} r={1} fill={c} />
    <Circle cx={12.5} cy={12} r={1} fill={c} />
  </G>
);
/**
 * Works like `tag`: when filled, the marks come from the map entry as holes.
 */
const percentTag = (c: string, filled: boolean) => (
  <G>
    <Rect x={2.5} y={4.5} width={15} height={11} rx={2} fill={filled ? c : 'none'} stroke={c} strokeWidth={1.6} />
    {filled ? null : percentMarks(c)}
  </G>
);
/**
 * Nothing is cut out of this one, so the two forms differ only in their fill and the filled icon
 * needs no mask.
 */
const lightning = (c: string, filled: boolean) => (
  <Path
    d="M11.5 2 4.5 11h5l-1 7 7-9h-5z"
    fill={filled ? c : 'none'}
    stroke={c}
    strokeWidth={1.5}
    strokeLinejoin="round"
  />
);
/**
 * Painted inside the outlined circle and cut out of the filled one. The triangle has marks of its
 * own, placed lower, so a change here does not reach it.
 */
const exclamation = (c: string) => (
  <G>
    <Line x1={10} y1={6} x2={10} y2={11} stroke={c} strokeWidth={1.8} strokeLinecap="round" />
    <Circle cx={10} cy={14} r={1.1} fill={c} />
  </G>
);
/**
 * The thinner width is for laying it over another shape: `CloseConversation` draws it at 1.4
 * inside the bubble.
 */
const checkmark = (c: string, width = 1.8) => <Path d="m4.5 10.5 3.5 3.5 7.5-8" {...line(c, width)} />;
/**
 * The centres move along one axis and stay at 10 on the other: (5, 10), (10, 10), (15, 10) in a
 * row, or the same swapped in a column. The circles inherit the group's fill.
 */
const dots = (c: string, vertical: boolean) => (
  <G fill={c}>
    {[5, 10, 15].map((p) => (
      <Circle key={p} cx={vertical ? 10 : p} cy={vertical ? p : 10} r={1.6} />
    ))}
  </G>
);
const velmoraMark = (c: string) => <Path d="M4 3.5h12l-1.5 13h-9z" fill={c} />;
/**
 * Only the stroke is cut, as a V 1.6 wide; the area between its arms stays filled.
 */
const velmoraMarkHole = (c: string) => <Path d="M7 7.5 10 13l3-5.5" {...line(c, 1.6)} />;
const ostrelMark = (c: string) => <Circle cx={10} cy={10} r={8} fill={c} />;
/**
 * A filled shape, so the whole bubble is cut out of the disc. `VelmoraOstrelChatIcon` repeats this
 * path in the icon's colour, so the two have to change together.
 */
const ostrelMarkHole = (c: string) => <Path d="M6 8h8v4.5H9.5L7 14.5v-2H6z" fill={c} />;
/**
 * The common background of the three icons ending in `App`; only the mark cut out of it tells them
 * apart.
 */
const appTile = (c: string) => <Rect x={1.5} y={1.5} width={17} height={17} rx={4} fill={c} />;

/**
 * The key is what `Icon` looks up; the text given to `drawing` only becomes the display name, so
 * keep the two equal. `Icon.test.tsx` fixes the order of the keys. `satisfies` checks each value
 * but leaves the exact keys in the type, where a `Record<string, IconDrawing>` annotation would
 * widen them to any string.
 */
export const iconMap = {
  AvatarDefault: drawing('AvatarDefault', (c) => (
    <G>
      <Circle cx={10} cy={10} r={9} fill={c} opacity={0.25} />
      <Circle cx={10} cy={8} r={3} fill={c} />
      <Path d="M4.5 15.5a6.5 5 0 0 1 11 0A8.5 8.5 0 0 1 4.5 15.5Z" fill={c} />
    </G>
  )),
  FacebookMessenger: drawing('FacebookMessenger', (c) => (
    <>
      <Path
        d="M10 2.5c4.4 0 7.5 3.1 7.5 7s-3.1 7-7.5 7c-.8 0-1.6-.1-2.3-.3L4.5 17.5V14.6A6.8 6.8 0 0 1 2.5 9.5c0-3.9 3.1-7 7.5-7Z"
        {...line(c)}
      />
      <Path d="m6 11.5 2.5-3 2 1.7 3.5-2.7-2.5 3-2-1.7z" fill={c} stroke={c} strokeWidth={1} strokeLinejoin="round" />
    </>
  )),
  AppleBusinessChat: drawing('AppleBusinessChat', (c) => (
    <Path
      d="M10 3c4.1 0 7.5 2.8 7.5 6.3S14.1 15.6 10 15.6c-.9 0-1.8-.1-2.6-.4L4 17l.9-3A6 6 0 0 1 2.5 9.3C2.5 5.8 5.9 3 10 3Z"
      fill={c}
    />
  )),
  VelmoraChat: drawing('VelmoraChat', (c) => (
    <G>
      {bubble(c)}
      <Path d="M7 8.5 10 11.5 13 8.5" {...line(c, 1.4)} />
    </G>
  )),
  UnknownSource: drawing('UnknownSource', (c) => (
    <>
      <Path
        d="M2.5 10a7.5 7.5 0 1 0 15 0a7.5 7.5 0 1 0-15 0ZM8 8a2 2 0 1 1 2.8 1.8c-.5.3-.8.7-.8 1.3v.4"
        {...line(c)}
      />
      <Circle cx={10} cy={14} r={0.9} fill={c} />
    </>
  )),
  Settings: drawing('Settings', (c) => (
    <G>
      <Circle cx={10} cy={10} r={2.6} {...line(c)} />
      <Path
        d="M10 2.5v2M10 15.5v2M2.5 10h2M15.5 10h2M4.7 4.7l1.4 1.4M13.9 13.9l1.4 1.4M4.7 15.3l1.4-1.4M13.9 6.1l1.4-1.4"
        {...line(c, 1.8)}
      />
      <Circle cx={10} cy={10} r={5.5} {...line(c)} />
    </G>
  )),
  Email: drawing('Email', envelope),
  SMS: drawing('SMS', (c) => (
    <>
      {bubble(c)}
      <Path
        d="M6.1 9a.9.9 0 1 0 1.8 0a.9.9 0 1 0-1.8 0ZM9.1 9a.9.9 0 1 0 1.8 0a.9.9 0 1 0-1.8 0ZM12.1 9a.9.9 0 1 0 1.8 0a.9.9 0 1 0-1.8 0Z"
        fill={c}
      />
    </>
  )),
  ExclamationMarkCircle: drawing('ExclamationMarkCircle', (c) => (
    <G>
      <Circle cx={10} cy={10} r={7.5} {...line(c)} />
      {exclamation(c)}
    </G>
  )),
  ExclamationMarkFilledCircle: drawing(
    'ExclamationMarkFilledCircle',
    (c) => <Circle cx={10} cy={10} r={8} fill={c} />,
    exclamation,
  ),
  ExclamationMarkFilledTriangle: drawing(
    'ExclamationMarkFilledTriangle',
    (c) => <Path d="M10 2.5 18 17H2z" fill={c} stroke={c} strokeWidth={1} strokeLinejoin="round" />,
    (c) => (
      <G>
        <Line x1={10} y1={7.5} x2={10} y2={11.5} stroke={c} strokeWidth={1.8} strokeLinecap="round" />
        <Circle cx={10} cy={14.3} r={1} fill={c} />
      </G>
    ),
  ),
  Chevron: drawing('Chevron', chevronRight),
  ChevronFilled: drawing('ChevronFilled', (c) => <Path d="M7 4.5 13.5 10 7 15.5z" fill={c} />),
  BackArrow: drawing('BackArrow', (c) => <Path d="M16.5 10h-13M9 4.5 3.5 10 9 15.5" {...line(c, 1.8)} />),
  VelmoraLogo: drawing('VelmoraLogo', velmoraMark, velmoraMarkHole),
  VelmoraLogoWithText: drawing(
    'VelmoraLogoWithText',
    (c) => (
      <G>
        <Path d="M1 6h6l-.8 8H1.8z" fill={c} />
        <Path d="M9 8.5h9M9 11.5h6" {...line(c, 1.6)} />
      </G>
    ),
    (c) => <Path d="M2.5 8.2 4 11l1.5-2.8" {...line(c, 1)} />,
  ),
  VelmoraChatApp: drawing('VelmoraChatApp', appTile, (c) => <Path d="M5 6h10v6.5H9l-3 2.5v-2.5H5z" fill={c} />),
  MessengerApp: drawing('MessengerApp', appTile, (c) => (
    <Path d="m5.5 11.5 3-3.5 2 2 4-3-3 3.5-2-2z" fill={c} stroke={c} strokeWidth={1} strokeLinejoin="round" />
  )),
  AppleBusinessChatApp: drawing('AppleBusinessChatApp', appTile, (c) => (
    <Path d="M10 5.5c2.8 0 5 1.8 5 4s-2.2 4-5 4l-.9-.1L6.5 14.5l.5-1.9A3.8 3.8 0 0 1 5 9.5c0-2.2 2.2-4 5-4Z" fill={c} />
  )),
  Storefront: drawing('Storefront', storefront),
  ConversationEvent: drawing('ConversationEvent', (c) => (
    <G>
      <Circle cx={10} cy={10} r={7.5} {...line(c)} />
      <Path d="M10 6v4l2.5 2" {...line(c)} />
    </G>
  )),
  CustomersTab: drawing('CustomersTab', (c) => (
    <G>
      {bubble(c)}
      <Path d="M7 8h6M7 10.5h4" {...line(c, 1.4)} />
    </G>
  )),
  TeamTab: drawing('TeamTab', (c) => (
    <G>
      <Circle cx={7.5} cy={7} r={2.6} {...line(c)} />
      <Path d="M2.5 16a5 5 0 0 1 10 0" {...line(c)} />
      <Circle cx={13.8} cy={7.5} r={2.1} {...line(c)} />
      <Path d="M14 11.5a4.2 4.2 0 0 1 4 4" {...line(c)} />
    </G>
  )),
  StoreTab: drawing('StoreTab', storefront),
  Compose: drawing('Compose', (c) => (
    <G>
      <Path d="M9 3.5H4.5a1 1 0 0 0-1 1v11a1 1 0 0 0 1 1h11a1 1 0 0 0 1-1V11" {...line(c)} />
      <Path d="m8.5 11.5.5-2.5 6.5-6.5 2 2L11 11z" {...line(c)} />
    </G>
  )),
  Search: drawing('Search', (c) => (
    <G>
      <Circle cx={8.5} cy={8.5} r={5.5} {...line(c, 1.8)} />
      <Path d="m12.6 12.6 4.4 4.4" {...line(c, 1.8)} />
    </G>
  )),
  Cancel: drawing('Cancel', (c) => cross(c)),
  CancelBold: drawing('CancelBold', (c) => cross(c, 2.6)),
  Filter: drawing('Filter', (c) => <Path d="M3 4.5h14M5.5 10h9M8 15.5h4" {...line(c, 1.8)} />),
  Checkmark: drawing('Checkmark', (c) => checkmark(c)),
  MinorCancelSmall: drawing('MinorCancelSmall', (c) => <Path d="m7 7 6 6M13 7l-6 6" {...line(c, 1.6)} />),
  UploadImage: drawing('UploadImage', (c) => (
    <G>
      <Rect x={2.5} y={3.5} width={15} height={13} rx={1.5} {...line(c)} />
      <Circle cx={7} cy={8} r={1.5} fill={c} />
      <Path d="m3 15 4.5-4.5 3 3 2.5-2.5 4 4" {...line(c)} />
    </G>
  )),
  Connected: drawing('Connected', (c) => (
    <G>
      <Path d="M2.5 8a11 11 0 0 1 15 0M5 10.8a7.3 7.3 0 0 1 10 0M7.5 13.5a3.6 3.6 0 0 1 5 0" {...line(c)} />
      <Circle cx={10} cy={16} r={1.1} fill={c} />
    </G>
  )),
  NotConnected: drawing('NotConnected', (c) => (
    <G>
      <Path d="M2.5 8a11 11 0 0 1 15 0M5 10.8a7.3 7.3 0 0 1 10 0M7.5 13.5a3.6 3.6 0 0 1 5 0" {...line(c)} />
      <Circle cx={10} cy={16} r={1.1} fill={c} />
      <Path d="m3 3 14 14" {...line(c, 1.8)} />
    </G>
  )),
  Send: drawing('Send', (c) => <Path d="M2.5 3.5 17.5 10l-15 6.5 2-6.5zM4.5 10h6" {...line(c)} />),
  Add: drawing('Add', (c) => <Path d="M10 3.5v13M3.5 10h13" {...line(c, 1.8)} />),
  Sort: drawing('Sort', (c) => <Path d="M6 16V4M3 7l3-3 3 3M14 4v12M11 13l3 3 3-3" {...line(c)} />),
  Ellipsis: drawing('Ellipsis', (c) => dots(c, false)),
  VerticalEllipsis: drawing('VerticalEllipsis', (c) => dots(c, true)),
  ProductTag: drawing('ProductTag', (c) => tag(c, false)),
  ProductTagFilled: drawing('ProductTagFilled', (c) => tag(c, true), tagHole),
  DiscountSharing: drawing('DiscountSharing', (c) => percentTag(c, false)),
  DiscountSharingFilled: drawing('DiscountSharingFilled', (c) => percentTag(c, true), percentMarks),
  Pencil: drawing('Pencil', (c) => <Path d="M3.5 16.5 4.3 13 13 4.3l2.7 2.7L7 15.7zM11.5 5.8l2.7 2.7" {...line(c)} />),
  Lock: drawing('Lock', (c) => (
    <G>
      <Rect x={4} y={8.5} width={12} height={9} rx={1.5} {...line(c)} />
      <Path d="M6.5 8.5V6a3.5 3.5 0 0 1 7 0v2.5" {...line(c)} />
    </G>
  )),
  DefaultProductIcon: drawing('DefaultProductIcon', (c) => (
    <G>
      <Path d="M10 2.5 17 6v8l-7 3.5L3 14V6z" {...line(c)} />
      <Path d="m3 6 7 3.5L17 6M10 9.5v8" {...line(c)} />
    </G>
  )),
  ShareButton: drawing('ShareButton', (c) => (
    <G>
      <Path d="M10 12.5V3M6.5 6.5 10 3l3.5 3.5" {...line(c)} />
      <Path d="M6 9.5H4.5v8h11v-8H14" {...line(c)} />
    </G>
  )),
  CloseConversation: drawing('CloseConversation', (c) => (
    <G>
      {bubble(c)}
      {checkmark(c, 1.4)}
    </G>
  )),
  OpenConversation: drawing('OpenConversation', (c) => (
    <G>
      {bubble(c)}
      <Path d="M10 6.5v4.5M7.8 8.8h4.4" {...line(c, 1.4)} />
    </G>
  )),
  ReadConversation: drawing('ReadConversation', (c) => (
    <G>
      {envelope(c)}
      <Path d="m11 13.5 1.8 1.8 3.7-3.8" {...line(c, 1.4)} />
    </G>
  )),
  UnreadConversation: drawing('UnreadConversation', (c) => (
    <G>
      {envelope(c)}
      <Circle cx={16} cy={4.5} r={2.5} fill={c} />
    </G>
  )),
  Information: drawing('Information', (c) => (
    <G>
      <Circle cx={10} cy={10} r={7.5} {...line(c)} />
      <Line x1={10} y1={9} x2={10} y2={14} stroke={c} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={10} cy={6.2} r={1.1} fill={c} />
    </G>
  )),
  TrashIcon: drawing('TrashIcon', (c) => (
    <G>
      <Path d="M3.5 5.5h13M8 5.5V3.5h4v2M5 5.5l.9 11h8.2l.9-11" {...line(c)} />
      <Path d="M8.5 8.5v5M11.5 8.5v5" {...line(c, 1.4)} />
    </G>
  )),
  Archive: drawing('Archive', (c) => (
    <G>
      <Rect x={2.5} y={3.5} width={15} height={4} rx={1} {...line(c)} />
      <Path d="M4 7.5v9h12v-9M8 11h4" {...line(c)} />
    </G>
  )),
  Unarchive: drawing('Unarchive', (c) => (
    <G>
      <Rect x={2.5} y={3.5} width={15} height={4} rx={1} {...line(c)} />
      <Path d="M4 7.5v9h12v-9M10 15v-5M8 12l2-2 2 2" {...line(c)} />
    </G>
  )),
  Read: drawing('Read', (c) => (
    <G>
      <Path d="m2 10.5 3.5 3.5L12 7" {...line(c)} />
      <Path d="m8.5 13 1 1L16 7" {...line(c)} />
    </G>
  )),
  Unread: drawing('Unread', (c) => <Circle cx={10} cy={10} r={5} fill={c} />),
  ComposerExpand: drawing('ComposerExpand', (c) => <Path d="m5 12.5 5-5 5 5" {...line(c, 1.8)} />),
  QuickReply: drawing('QuickReply', (c) => lightning(c, false)),
  QuickReplyFilled: drawing('QuickReplyFilled', (c) => lightning(c, true)),
  VelmoraOstrel: drawing('VelmoraOstrel', ostrelMark, ostrelMarkHole),
  VelmoraOstrelChatIcon: drawing('VelmoraOstrelChatIcon', (c) => (
    <>
      <Circle cx={10} cy={10} r={8} {...line(c)} />
      <Path d="M6 8h8v4.5H9.5L7 14.5v-2H6z" fill={c} />
    </>
  )),
  EmailNegative: drawing(
    'EmailNegative',
    (c) => <Rect x={2} y={4} width={16} height={12} rx={2} fill={c} />,
    (c) => <Path d="m3.5 6 6.5 5 6.5-5" {...line(c)} />,
  ),
  Logout: drawing('Logout', (c) => (
    <G>
      <Path d="M8 3.5H4.5v13H8" {...line(c)} />
      <Path d="M8.5 10h9M14 6.5l3.5 3.5-3.5 3.5" {...line(c)} />
    </G>
  )),
} satisfies Record<string, IconDrawing>;

/**
 * Follows the map by itself: removing an entry turns each typed use of its name into a compile
 * error.
 */
export type IconName = keyof typeof iconMap;
