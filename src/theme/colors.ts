// One list of entries, each with its light and dark value, so both records keep the same keys in
// the same order. Values stay in the "rgb(r, g, b)" form: the colour helpers parse that exact form.
const tokens = [
  ['alert', [222, 54, 24], [236, 58, 26]],
  ['warning', [238, 194, 0], [251, 204, 1]],
  ['warningDark', [202, 149, 0], [202, 149, 0]],
  ['warningSubdued', [255, 245, 234], [255, 245, 234]],
  ['background', [255, 255, 255], [0, 0, 0]],
  ['backgroundSubdued', [243, 244, 246], [29, 29, 29]],
  ['black', [0, 0, 0], [0, 0, 0]],
  ['stroke', [223, 227, 232], [89, 89, 89]],
  ['strokeSubdued', [99, 115, 129], [204, 204, 204]],
  ['strokeSubdued2', [196, 196, 198], [90, 89, 94]],
  ['white', [255, 255, 255], [255, 255, 255]],
  ['text', [33, 43, 54], [255, 255, 255]],
  ['textSubdued', [69, 79, 91], [217, 217, 217]],
  ['textSubdued2', [145, 158, 171], [128, 128, 128]],
  ['link', [44, 110, 203], [255, 255, 255]],
  ['toastLink', [54, 163, 255], [255, 255, 255]],
  ['notification', [218, 99, 34], [218, 99, 34]],
  ['primary', [0, 123, 92], [0, 179, 115]],
  ['interactive', [44, 110, 203], [14, 140, 226]],
  ['primaryLight', [230, 245, 255], [36, 75, 111]],
  ['online', [174, 233, 209], [149, 201, 180]],
  ['green', [105, 207, 156], [105, 207, 156]],
  ['greenLight', [223, 247, 229], [71, 150, 111]],
  ['mustard', [255, 203, 103], [255, 203, 103]],
  ['mustardLight', [255, 239, 210], [153, 122, 62]],
  ['peach', [255, 167, 129], [255, 167, 129]],
  ['peachLight', [255, 237, 232], [153, 100, 77]],
  ['pink', [252, 162, 176], [252, 162, 176]],
  ['pinkLight', [254, 236, 239], [184, 106, 119]],
  ['teal', [144, 223, 214], [144, 223, 214]],
  ['tealLight', [214, 248, 243], [86, 134, 128]],
  ['nimbraModalBackground', [32, 33, 35], [32, 33, 35]],
  ['nimbraModalBackgroundSubdued', [47, 49, 51], [47, 49, 51]],
  ['nimbraModalText', [227, 229, 231], [227, 229, 231]],
  ['nimbraModalTextSubdued', [153, 159, 164], [153, 159, 164]],
  ['nimbraModalTextSubdued2', [111, 115, 119], [111, 115, 119]],
  ['nimbraModalInteractive', [38, 98, 182], [38, 98, 182]],
  ['nimbraModalLink', [54, 163, 255], [54, 163, 255]],
  ['nimbraModalStrokeSubdued', [26, 28, 29], [26, 28, 29]],
  ['avatarBackground1', [255, 201, 107], [255, 201, 107]],
  ['avatarBackground2', [255, 196, 176], [255, 196, 176]],
  ['avatarBackground3', [146, 230, 181], [146, 230, 181]],
  ['avatarBackground4', [145, 224, 214], [145, 224, 214]],
  ['avatarBackground5', [253, 201, 208], [253, 201, 208]],
  ['avatarText1', [61, 40, 0], [61, 40, 0]],
  ['avatarText2', [73, 11, 28], [73, 11, 28]],
  ['avatarText3', [0, 47, 25], [0, 47, 25]],
  ['avatarText4', [0, 45, 45], [0, 45, 45]],
  ['avatarText5', [79, 14, 31], [79, 14, 31]],
  ['typingIndicatorDot', [92, 95, 98], [92, 95, 98]],
] as const satisfies readonly (readonly [
  string,
  readonly [number, number, number],
  readonly [number, number, number],
])[];

/**
 * The union of the names at position 0 of the entries. It exists because the list is declared as
 * const; without that the names would widen to string and a misspelt token would compile.
 */
export type ColorToken = (typeof tokens)[number][0];
/**
 * A record over the whole union, so a lookup with a ColorToken is typed as a string, without
 * undefined.
 */
export type ColorTable = Record<ColorToken, string>;

/**
 * [222, 54, 24] becomes "rgb(222, 54, 24)", with a comma and one blank between the numbers.
 */
const rgb = ([r, g, b]: readonly [number, number, number]) => `rgb(${r}, ${g}, ${b})`;

/**
 * The argument is a position inside an entry: 1 is the light value and 2 the dark one, since
 * position 0 holds the name. For 'primary', 1 gives "rgb(0, 123, 92)" and 2 gives "rgb(0, 179,
 * 115)".
 */
function buildColors(pick: 1 | 2): ColorTable {
  // The cast is needed because the record starts empty; the loop below then fills a key for each
  // token, which makes the type true before it is returned.
  const colors = {} as ColorTable;
  // If a name stood in the list twice, the later entry would overwrite the earlier one, so names
  // have to stay unique.
  for (const entry of tokens) colors[entry[0]] = rgb(entry[pick]);
  return colors;
}

/**
 * Built once when the module loads, so users of this record share one object.
 */
export const lightColors: ColorTable = buildColors(1);
export const darkColors: ColorTable = buildColors(2);
