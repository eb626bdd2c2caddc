import { selectForPlatform } from '../../../../theme';

export const IS_WEB = selectForPlatform({ ios: false, android: false, web: true });
/** The avatar slot beside a bubble and the gap between them. */
export const AVATAR_SLOT = IS_WEB ? 40 : 24;
export const BUBBLE_GAP = IS_WEB ? 12 : 8;
