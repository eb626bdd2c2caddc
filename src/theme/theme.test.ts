/*
 * Checks the two finished themes and the helpers that read their values. The colour tables are
 * held to one strict pattern, which the luminance and contrast functions then reuse, so both rely
 * on tokens having the "rgb(r, g, b)" form. Later cases cover table sharing, step order,
 * breakpoint edges and colour conversion, all on plain data without rendering a component.
 */
import { darkTheme, lightTheme } from './theme';
import { rgbToHex, rgbToRgba } from './colorUtils';
import { pickResponsive } from './fennic/resolve';

/**
 * Three digits allow up to 999, so the 255 ceiling needs its own check; the fixed single spaces
 * reject "rgb(1,2,3)".
 */
const RGB = /^rgb\((\d{1,3}), (\d{1,3}), (\d{1,3})\)$/;

describe('themes', () => {
  it('list the same 50 tokens in the same order, each as "rgb(r, g, b)" within 0..255', () => {
    const lightKeys = Object.keys(lightTheme.colors);
    expect(lightKeys).toHaveLength(50);
    expect(Object.keys(darkTheme.colors)).toEqual(lightKeys);
    expect(lightKeys.slice(0, 3)).toEqual(['alert', 'warning', 'warningDark']);
    expect(lightKeys.at(-1)).toBe('typingIndicatorDot');
    for (const value of [...Object.values(lightTheme.colors), ...Object.values(darkTheme.colors)]) {
      const match = RGB.exec(value);
      expect(match).not.toBeNull();
      for (const part of match!.slice(1)) expect(Number(part)).toBeLessThanOrEqual(255);
    }
  });

  // WCAG relative luminance and contrast ratio of two "rgb(r, g, b)" colours.
  const luminance = (colour: string) => {
    // Index 0 of the match is the whole string, so slice(1) leaves the three channels.
    const [r, g, b] = RGB.exec(colour)!
      .slice(1)
      .map((part) => {
        const channel = Number(part) / 255;
        return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
      });
    // The weights add up to 1, so white gives 1 and black 0.
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  const contrast = (a: string, b: string) => {
    // Brighter first, so argument order does not matter and the ratio is at least 1: white with
    // black gives (1 + 0.05) / (0 + 0.05) = 21.
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light! + 0.05) / (dark! + 0.05);
  };

  // Texts the screens draw on these fills stay readable (WCAG AA for body text, 4.5:1) in both themes.
  it.each([
    ['text', 'background'],
    ['textSubdued', 'background'],
    ['text', 'backgroundSubdued'],
    ['text', 'primaryLight'],
    ['link', 'background'],
    ['interactive', 'background'],
    ['alert', 'background'],
    ['background', 'primary'],
  ] as const)('%s on %s reads at 4.5:1 or more', (foreground, fill) => {
    for (const theme of [lightTheme, darkTheme]) {
      expect(contrast(theme.colors[foreground], theme.colors[fill])).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('turns the page dark in the dark theme and light in the light one', () => {
    expect(luminance(lightTheme.colors.background)).toBeGreaterThan(luminance(lightTheme.colors.text));
    expect(luminance(darkTheme.colors.background)).toBeLessThan(luminance(darkTheme.colors.text));
  });

  it('differ only in type and colours, sharing every other table', () => {
    expect(lightTheme.type).toBe('light');
    expect(darkTheme.type).toBe('dark');
    // Key order matches because darkTheme spreads lightTheme first, and overriding a key keeps its
    // place.
    expect(Object.keys(darkTheme)).toEqual(Object.keys(lightTheme));
    for (const key of Object.keys(lightTheme) as (keyof typeof lightTheme)[]) {
      if (key === 'type' || key === 'colors') continue;
      // toBe compares identity, so a copy with equal entries would fail.
      expect(darkTheme[key]).toBe(lightTheme[key]);
    }
  });

  it('grow their spacing and stacking steps in order', () => {
    const spacing = ['none', 'xxxs', 'xxs', 'xs', 's', 'm', 'l', 'xl', 'xxl', 'xxxl'] as const;
    const steps = spacing.map((step) => lightTheme.spacing[step]);
    expect(steps[0]).toBe(0);
    for (let i = 1; i < steps.length; i += 1) expect(steps[i]).toBeGreaterThan(steps[i - 1]!);
    const { s, m, l, extreme } = lightTheme.zIndices;
    expect(s < m && m < l && l < extreme).toBe(true);
  });

  // The widths straddle the breakpoints: phone starts at 321 and tablet at 768, so 320 and 767
  // still take the step below.
  it.each([
    [320, 'small phone'],
    [321, 'phone'],
    [767, 'phone'],
    [768, 'tablet'],
    [1280, 'tablet'],
  ])('a window %i points wide takes the %s values', (width, expected) => {
    const value = { smallPhone: 'small phone', phone: 'phone', tablet: 'tablet' };
    expect(pickResponsive(value, lightTheme.breakpoints, width)).toBe(expected);
  });
});

describe('colour helpers', () => {
  it.each([
    [lightTheme.colors.background, '#ffffff'],
    [darkTheme.colors.background, '#000000'],
    ['rgb(5, 16, 255)', '#0510ff'],
  ])('rgbToHex(%s) is %s', (colour, hex) => expect(rgbToHex(colour)).toBe(hex));

  // Extra spaces, capitals, units and fractions are accepted and dropped from the result, as 20.5
  // becomes 20; the hex colour, which has another form, comes back unchanged.
  it.each([
    ['rgb(252, 162, 176)', 0.25, 'rgba(252, 162, 176, 0.25)'],
    ['rgb(1,2,3)', 0.5, 'rgba(1, 2, 3, 0.5)'],
    ['RGB(10, 20, 30)', 0.2, 'rgba(10, 20, 30, 0.2)'],
    ['rgb( 10 , 20 , 30 )', 1, 'rgba(10, 20, 30, 1)'],
    ['rgb (10px, 20.5, 30 )', 0.5, 'rgba(10, 20, 30, 0.5)'],
    ['#0a141e', 0.5, '#0a141e'],
  ])('rgbToRgba(%s, %s) is %s', (colour, alpha, rgba) => expect(rgbToRgba(colour, alpha)).toBe(rgba));
});
