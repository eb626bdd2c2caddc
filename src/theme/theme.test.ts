import { darkTheme, lightTheme } from './theme';
import { rgbToHex, rgbToRgba } from './colorUtils';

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

  it.each([
    ['alert', 'rgb(222, 54, 24)', 'rgb(236, 58, 26)'],
    ['background', 'rgb(255, 255, 255)', 'rgb(0, 0, 0)'],
    ['text', 'rgb(33, 43, 54)', 'rgb(255, 255, 255)'],
    ['primary', 'rgb(0, 123, 92)', 'rgb(0, 179, 115)'],
    ['nimbraModalStrokeSubdued', 'rgb(26, 28, 29)', 'rgb(26, 28, 29)'],
  ] as const)('%s is %s in light and %s in dark', (token, light, dark) => {
    expect(lightTheme.colors[token]).toBe(light);
    expect(darkTheme.colors[token]).toBe(dark);
  });

  it('differ only in type and colours, sharing every other table', () => {
    expect(lightTheme.type).toBe('light');
    expect(darkTheme.type).toBe('dark');
    expect(Object.keys(darkTheme)).toEqual(Object.keys(lightTheme));
    for (const key of Object.keys(lightTheme) as (keyof typeof lightTheme)[]) {
      if (key === 'type' || key === 'colors') continue;
      expect(darkTheme[key]).toBe(lightTheme[key]);
    }
  });

  it('hold the token tables (iOS values under this test preset)', () => {
    expect(lightTheme.spacing).toEqual({
      none: 0,
      xxxs: 2,
      xxs: 4,
      xs: 8,
      s: 12,
      m: 16,
      l: 20,
      xl: 32,
      xxl: 44,
      xxxl: 60,
    });
    expect(lightTheme.borderRadii).toMatchObject({ bubble: 19, searchBar: 10, avatar_xl: 80, avatar_m: 20 });
    expect(lightTheme.breakpoints).toEqual({ smallPhone: 0, phone: 321, tablet: 768 });
    expect(lightTheme.zIndices).toEqual({ s: 10, m: 20, l: 30, extreme: 99 });
  });
});

describe('colour helpers', () => {
  it.each([
    [lightTheme.colors.background, '#ffffff'],
    [darkTheme.colors.background, '#000000'],
    ['rgb(5, 16, 255)', '#0510ff'],
  ])('rgbToHex(%s) is %s', (colour, hex) => expect(rgbToHex(colour)).toBe(hex));

  it.each([
    ['rgb(252, 162, 176)', 0.25, 'rgba(252, 162, 176, 0.25)'],
    ['rgb(1,2,3)', 0.5, 'rgba(1, 2, 3, 0.5)'],
    ['RGB(10, 20, 30)', 0.2, 'rgba(10, 20, 30, 0.2)'],
    ['rgb( 10 , 20 , 30 )', 1, 'rgba(10, 20, 30, 1)'],
    ['rgb (10px, 20.5, 30 )', 0.5, 'rgba(10, 20, 30, 0.5)'],
    ['#0a141e', 0.5, '#0a141e'],
  ])('rgbToRgba(%s, %s) is %s', (colour, alpha, rgba) => expect(rgbToRgba(colour, alpha)).toBe(rgba));
});
