/*
 * Defines the named looks for avatars, icons, images, texts, buttons and boxes as plain objects.
 * In colour, radius and spacing fields a string is a key into the theme's tables, while a number
 * stands for itself. Many variants spread a base and then write their differences; the later of
 * two equal keys wins, so the order inside an object matters. The satisfies clauses check the
 * entries yet keep their literal keys, which the Theme type picks up through typeof.
 */
import { fontWeightBuilder } from './fontWeights';
import type { VariantStyle } from './fennic/types';
import { selectForPlatform } from './platform';

// Platform-dependent entries are picked here, once, when the theme module loads.

const bold = fontWeightBuilder('bold') as VariantStyle;
/**
 * Spread into styles because platforms differ in the key as well as the value: bold is a
 * fontFamily on Android and a fontWeight on web. An unknown weight name yields an undefined value,
 * not an error.
 */
const medium = fontWeightBuilder('medium') as VariantStyle;
const centred = { alignItems: 'center', justifyContent: 'center' } as const satisfies VariantStyle;

/**
 * A radius of at least half the side draws a circle: s is 24 wide with radius 12, l is 48 with 24.
 * The radii live in the tokens, so enlarging a side here can also need a larger radius there.
 */
export const avatarVariants = {
  s: { width: 24, height: 24, borderRadius: 'avatar_s' },
  adminAvatar: { width: 32, height: 32, borderRadius: 'admin_avatar' },
  m: { width: 40, height: 40, borderRadius: 'avatar_m' },
  l: { width: 48, height: 48, borderRadius: 'avatar_l' },
  xl: { width: 80, height: 80, borderRadius: 'avatar_xl' },
} as const satisfies Record<string, VariantStyle>;

export const iconVariants = {
  xs: { width: 12, height: 12 },
  s: { width: 16, height: 16 },
  m: { width: 20, height: 20 },
  avatar_s: { width: 24, height: 24 },
  avatar_m: { width: 40, height: 40 },
  avatar_l: { width: 48, height: 48 },
  avatar_xl: { width: 80, height: 80 },
  app: { width: 44, height: 44 },
  filter: { width: 14, height: 12 },
} as const satisfies Record<string, VariantStyle>;

export const imageVariants = {
  messageBubble: {
    width: 200,
    height: 200,
    backgroundColor: 'backgroundSubdued',
    borderRadius: 'bubble',
    paddingVertical: 'xs',
    paddingHorizontal: 's',
  },
  avatar_s: { width: 24, height: 24 },
  avatar_m: { width: 40, height: 40 },
  avatar_l: { width: 48, height: 48 },
  avatar_xl: { width: 80, height: 80 },
  productSmall: { width: 24, height: 24, borderRadius: 'product', paddingRight: 'm' },
  product: { width: 40, height: 40, borderRadius: 'product', paddingRight: 'm' },
} as const satisfies Record<string, VariantStyle>;

/**
 * Serves both section headers on Android and web, so there the two look the same at size 10; only
 * iOS tells them apart, at 15 and 20.
 */
const upperCaseHeader: VariantStyle = {
  fontSize: 10,
  letterSpacing: 1,
  lineHeight: 12,
  color: 'textSubdued2',
  textTransform: 'uppercase',
};

/**
 * body2 is keyed by breakpoint: with phone starting at 321, a 320-point window falls in the range
 * with size 12 and line height 18, a 321-point one in the range with 13 and 22. nativeTitle adds
 * nothing on web, where its entry is empty.
 */
export const textVariants = {
  header1: { ...bold, fontSize: 34, lineHeight: 42.5, letterSpacing: -0.5 },
  header2: { ...bold, fontSize: 28, lineHeight: 34 },
  headerLight: { fontSize: 28, lineHeight: 34 },
  header3: { ...bold, fontSize: 24, lineHeight: 30 },
  header4: { fontSize: 22, lineHeight: 27.5 },
  header5: { fontSize: 20, lineHeight: 25 },
  menuItem: { fontSize: 18, lineHeight: 23.5 },
  nativeTitle: selectForPlatform<VariantStyle>({ ios: { fontSize: 17 }, android: { fontSize: 19 }, web: {} }),
  subtitle: { fontSize: 17, lineHeight: 22 },
  body1: { fontSize: 15, lineHeight: 22 },
  body2: { fontSize: { smallPhone: 12, phone: 13 }, lineHeight: { smallPhone: 18, phone: 22 } },
  caption1: { fontSize: selectForPlatform({ ios: 12, android: 12, web: 13 }), lineHeight: 17 },
  sectionHeader: selectForPlatform<VariantStyle>({
    ios: { fontSize: 15, lineHeight: 22, fontWeight: '600', color: 'textSubdued2' },
    android: upperCaseHeader,
    web: upperCaseHeader,
  }),
  sectionHeaderLg: selectForPlatform<VariantStyle>({
    ios: { fontSize: 20, lineHeight: 22, fontWeight: '600' },
    android: upperCaseHeader,
    web: upperCaseHeader,
  }),
  link: { textDecorationLine: 'underline', textDecorationStyle: 'solid' },
  dropdownMenu: { fontSize: 15, color: 'nimbraModalText' },
  dropdownMenuSecondary: { fontSize: 13, color: 'strokeSubdued', backgroundColor: 'nimbraModalBackground' },
  banner: { ...medium, fontSize: 16, lineHeight: 20 },
  bannerSecondary: { fontSize: 12, lineHeight: 12 },
  avatarInitials: { fontSize: 16 },
} as const satisfies Record<string, VariantStyle>;

/**
 * With border width 0, a variant that adds only a borderColor, such as primary, draws no border;
 * muted sets a width as well.
 */
const buttonBase: VariantStyle = {
  borderWidth: 0,
  borderRadius: 'card',
  paddingHorizontal: 'l',
  paddingVertical: 's',
  marginHorizontal: 's',
  ...medium,
};

/**
 * Written after the base spread, so these values replace its own: horizontal padding drops from
 * 'l' (20) to 's' (12) and the border grows from 0 to 1.75. Vertical padding and margin carry
 * over.
 */
const borderedBase: VariantStyle = {
  ...buttonBase,
  color: 'text',
  borderColor: 'stroke',
  borderWidth: 1.75,
  borderRadius: 'card',
  paddingHorizontal: 's',
};

/**
 * Entries that don't spread buttonBase, such as basic and iconOnly, are untouched by a change to
 * it. messageBubble pads by 8 and 12 on iOS and Android and by 12 and 20 on web; as const keeps
 * the picked strings literal, so they still type-check as token names.
 */
export const buttonVariants = {
  basic: { color: 'interactive', backgroundColor: 'background', borderRadius: 'none', ...centred },
  flat: { ...buttonBase, color: 'text', backgroundColor: 'background', ...centred },
  primary: { ...buttonBase, color: 'white', backgroundColor: 'primary', borderColor: 'primary' },
  secondary: { ...buttonBase, color: 'primary', borderColor: 'stroke', backgroundColor: 'stroke' },
  muted: { ...buttonBase, color: 'text', borderColor: 'stroke', borderWidth: 1 },
  bordered: borderedBase,
  borderedCenter: { ...borderedBase, ...centred },
  disabled: { ...buttonBase, color: 'textSubdued2', backgroundColor: 'backgroundSubdued' },
  centered: centred,
  compact: { ...buttonBase, paddingVertical: 'xs', paddingHorizontal: 's', backgroundColor: 'background' },
  iconOnly: {
    color: 'primary',
    backgroundColor: 'background',
    width: 39,
    height: 44,
    borderRadius: 'iconButton',
    ...centred,
  },
  navigationBarItem: { color: 'primary', backgroundColor: 'background', ...centred },
  outline: {
    color: 'interactive',
    ...bold,
    borderColor: 'interactive',
    borderWidth: 1,
    borderRadius: 'card',
    backgroundColor: 'background',
    paddingHorizontal: 's',
  },
  outlineSecondary: {
    ...buttonBase,
    color: 'text',
    backgroundColor: 'background',
    borderColor: 'strokeSubdued',
    borderWidth: 2,
    borderRadius: 'card',
    ...centred,
  },
  outlineSecondaryInteractiveText: {
    ...buttonBase,
    color: 'interactive',
    backgroundColor: 'background',
    borderColor: 'strokeSubdued',
    borderWidth: 1,
    borderRadius: 'card',
    ...centred,
  },
  messageBubble: {
    minHeight: 38,
    borderRadius: 'bubble',
    justifyContent: 'center',
    paddingVertical: selectForPlatform({ ios: 'xs', android: 'xs', web: 's' } as const),
    paddingHorizontal: selectForPlatform({ ios: 's', android: 's', web: 'l' } as const),
  },
  dropdownMenuItem: {
    minHeight: 40,
    justifyContent: 'center',
    padding: 'xs',
    backgroundColor: 'nimbraModalBackground',
    color: 'text',
    borderWidth: 0,
    borderRadius: 'card',
    overflow: 'hidden',
    marginHorizontal: 'xs',
  },
} as const satisfies Record<string, VariantStyle>;

/**
 * alertModal spreads this and then sets height to undefined: that key hides the 540, whereas
 * leaving it out would keep the fixed height.
 */
const modalBase: VariantStyle = {
  width: 440,
  height: 540,
  borderRadius: 'actionButton',
  backgroundColor: 'background',
  overflow: 'hidden',
  shadowColor: 'black',
  shadowOpacity: 0.2,
  shadowRadius: 50,
};

/**
 * unreadDot sits outside its parent: right -12 with width 8 leaves a gap of 4 between the parent's
 * right edge and the dot. Its 'card' radius of 4 is half its width and makes it round, so changing
 * that token would reshape the dot too.
 */
export const boxVariants = {
  basic: { flex: 1 },
  basicRow: { flexDirection: 'row', alignItems: 'center' },
  basicRowTopAligned: { flexDirection: 'row', alignItems: 'flex-start' },
  container: { flex: 1, backgroundColor: 'background' },
  compactRow: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    paddingVertical: 0,
    paddingHorizontal: 0,
  },
  centered: { flex: 1, ...centred },
  centeredRow: { flex: 1, flexDirection: 'row', ...centred },
  spaceBetweenRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centerAuto: { flexDirection: 'row', ...centred },
  avatar_text: { justifyContent: 'center', alignItems: 'center' },
  avatar_s: { width: 24, height: 24, borderRadius: 'avatar_s' },
  avatar_m: { width: 40, height: 40, borderRadius: 'avatar_m' },
  avatar_l: { width: 48, height: 48, borderRadius: 'avatar_l' },
  avatar_xl: { width: 80, height: 80, borderRadius: 'avatar_xl' },
  unreadDot: {
    position: 'absolute',
    top: 0,
    right: -12,
    backgroundColor: 'notification',
    width: 8,
    height: 8,
    borderRadius: 'card',
  },
  dropdownMenu: {
    position: 'absolute',
    minWidth: 180,
    maxWidth: 560,
    borderRadius: 'card_l',
    backgroundColor: 'nimbraModalBackground',
    shadowColor: 'black',
    shadowOpacity: 0.1,
    shadowRadius: 5,
    overflow: 'hidden',
    shadowOffset: { width: -1, height: 2 },
  },
  basicModal: modalBase,
  // The content decides the height.
  alertModal: { ...modalBase, height: undefined },
  linkPreview: { width: 46, height: 46, borderRadius: 'product' },
} as const satisfies Record<string, VariantStyle>;
