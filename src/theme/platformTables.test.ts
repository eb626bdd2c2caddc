// Platform entries are chosen when the modules load: load them afresh with another Platform.OS.
type Loaded = { theme: typeof import('./theme'); fonts: typeof import('./fontWeights') };

/**
 * Both modules come from one isolated load, so the radii and the font weights saw the same
 * Platform.OS.
 */
function loadFor(os: 'android' | 'web'): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { Platform } = require('react-native');
    // Set before the two requires: selectForPlatform reads Platform.OS while the tables are built,
    // so a later change would not alter values already picked.
    Platform.OS = os;
    loaded = { theme: require('./theme'), fonts: require('./fontWeights') };
  });
  return loaded!;
}

describe.each([
  ['android', { bubble: 19, searchBar: 4, bold: { fontFamily: 'Roboto-Bold' }, sectionHeader: 10, caption: 12 }],
  ['web', { bubble: 24, searchBar: 0, bold: { fontWeight: 'bold' }, sectionHeader: 10, caption: 13 }],
] as const)('on %s', (os, expected) => {
  const { theme, fonts } = loadFor(os);
  const { lightTheme } = theme;

  it('picks the platform radii, weights and text sizes', () => {
    expect(lightTheme.borderRadii.bubble).toBe(expected.bubble);
    expect(lightTheme.borderRadii.searchBar).toBe(expected.searchBar);
    expect(fonts.fontWeightBuilder('bold')).toEqual(expected.bold);
    // header1 spreads the bold entry in beside its own sizes, so only a subset match fits: a font
    // family on Android, a weight on web.
    expect(lightTheme.textVariants.header1).toMatchObject(expected.bold);
    expect(lightTheme.textVariants.sectionHeader).toMatchObject({
      fontSize: expected.sectionHeader,
      textTransform: 'uppercase',
      letterSpacing: 1,
    });
    expect(lightTheme.textVariants.caption1.fontSize).toBe(expected.caption);
  });

  it('gives an unknown weight name no value', () => {
    // Compares values alone, so the key the builder uses does not matter.
    expect(Object.values(fonts.fontWeightBuilder('heavy'))).toEqual([undefined]);
  });
});
