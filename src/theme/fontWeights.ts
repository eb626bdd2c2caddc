import type { TextStyle } from 'react-native';

import { selectForPlatform } from './platform';

// Android picks a weight through the font family; iOS and the web through fontWeight.
const androidFamilies = {
  bold: 'Roboto-Bold',
  medium: 'Roboto-Medium',
  semiMedium: 'Roboto-Medium',
  normal: 'Roboto-Regular',
  light: 'Roboto-Light',
  thin: 'Roboto-Thin',
} as const;

const weights = {
  bold: 'bold',
  medium: '600',
  semiMedium: '500',
  normal: 'normal',
  light: '300',
  thin: '100',
} as const satisfies Record<keyof typeof androidFamilies, TextStyle['fontWeight']>;

export type FontWeightName = keyof typeof androidFamilies;

const isAndroid = selectForPlatform({ ios: false, android: true, web: false });

export const FontWeightMap: Record<FontWeightName, string> = isAndroid ? androidFamilies : weights;

export type FontWeightStyle = { fontFamily?: string; fontWeight?: TextStyle['fontWeight'] };

export function isFontWeightName(name: unknown): name is FontWeightName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(FontWeightMap, name);
}

/** The style entry for a weight name; an unknown name gives an entry with no value. */
export function fontWeightBuilder(name: string | undefined): FontWeightStyle {
  const value = isFontWeightName(name) ? FontWeightMap[name] : undefined;
  return isAndroid ? { fontFamily: value } : { fontWeight: value as TextStyle['fontWeight'] };
}
