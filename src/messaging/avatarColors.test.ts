import { generateAvatarColor, generateStaffMemberAvatarColor, rgbToHex, rgbToRgba } from './avatarColors';

describe('generateAvatarColor', () => {
  it.each([
    ['abcdefgh', 'peach'], // no digits
    ['', 'peach'],
    ['1a2b3c4d', 'pink'], // 10 % 4
    ['1xxxxxxx', 'mustard'],
    ['3', 'teal'],
    ['abcdefgh9', 'peach'], // the ninth character never counts
    ['1a2b3c4d99999', 'pink'],
  ])('%s gives %s', (id, colour) => {
    expect(generateAvatarColor(id)).toBe(colour);
  });
});

describe('generateStaffMemberAvatarColor', () => {
  it.each([
    ['1', 5], // code 49 % 5 = 4: the fifth pair
    ['2xyz', 1], // 50 % 5 = 0
    ['A', 1], // 65 % 5 = 0
    ['d', 1], // 100 % 5 = 0
    ['h', 5], // 104 % 5 = 4
    ['9', 3], // 57 % 5 = 2: the third pair
  ])('%s picks pair %i', (id, pair) => {
    expect(generateStaffMemberAvatarColor(id)).toEqual({
      backgroundColor: `avatarBackground${pair}`,
      foregroundColor: `avatarText${pair}`,
    });
  });
});

// A stored record may hold anything in place of an id; it draws as the empty id would.
it.each([null, undefined, 42, {}, ['1']])("an id that is not text (%p) picks the empty id's colours", (id) => {
  const unreadable = id as unknown as string;
  expect(generateAvatarColor(unreadable)).toBe('peach');
  expect(generateStaffMemberAvatarColor(unreadable)).toEqual(generateStaffMemberAvatarColor(''));
});

describe('colour texts', () => {
  it('converts rgb texts', () => {
    expect(rgbToHex('rgb(255, 0, 16)')).toBe('#ff0010');
    expect(rgbToRgba('rgb(252, 162, 176)', 0.2)).toBe('rgba(252, 162, 176, 0.2)');
    expect(rgbToRgba('rgb(1, 2, 3)', 1)).toBe('rgba(1, 2, 3, 1)');
  });
});
