// Avatar colours: customers get one of four theme colours, staff members one of five token pairs.
// The colour-text conversions live with the theme; they are re-exported here for the records.
export { rgbToHex, rgbToRgba } from '../theme/colorUtils';

export type CustomerAvatarColor = 'peach' | 'mustard' | 'pink' | 'teal';

const CUSTOMER_COLORS: readonly CustomerAvatarColor[] = ['peach', 'mustard', 'pink', 'teal'];

// Ids come from stored and wire records: anything that is not text counts as the empty id, so a
// colour is always found.
const textOf = (id: unknown): string => (typeof id === 'string' ? id : '');

/** Sum of the decimal digits among the first eight characters of the wire id, modulo 4. */
export function generateAvatarColor(id: string | null | undefined): CustomerAvatarColor {
  let sum = 0;
  for (const char of textOf(id).slice(0, 8)) {
    if (char >= '0' && char <= '9') sum += Number(char);
  }
  return CUSTOMER_COLORS[sum % CUSTOMER_COLORS.length] ?? 'peach';
}

type Pair = 1 | 2 | 3 | 4 | 5;

export interface StaffMemberAvatarColor {
  backgroundColor: `avatarBackground${Pair}`;
  foregroundColor: `avatarText${Pair}`;
}

const STAFF_PALETTE: readonly StaffMemberAvatarColor[] = ([1, 2, 3, 4, 5] as const).map((n) => ({
  backgroundColor: `avatarBackground${n}`,
  foregroundColor: `avatarText${n}`,
}));

/** The pair at (UTF-16 code of the first character) modulo 5. */
export function generateStaffMemberAvatarColor(id: string | null | undefined): StaffMemberAvatarColor {
  const text = textOf(id);
  const code = text.length > 0 ? text.charCodeAt(0) : 0;
  const pair = STAFF_PALETTE[code % STAFF_PALETTE.length] ?? STAFF_PALETTE[0];
  return { ...(pair as StaffMemberAvatarColor) };
}
