import { color, createVariant, layout, type StyleFunctionsProps, useFennic } from '../../../theme';
import { iconMap, type IconName, type IconStyle } from './iconMap';

const iconFunctions = [color, layout, createVariant({ themeKey: 'iconVariants' })] as const;

export type IconProps = { name: IconName } & StyleFunctionsProps<typeof iconFunctions>;

/** Draws `iconMap[name]` in the resolved box and colour; nothing else reaches the drawing. */
export function Icon({ name, color: colour = 'strokeSubdued', variant = 'm', ...layoutProps }: IconProps) {
  const { style } = useFennic(iconFunctions, { ...layoutProps, color: colour, variant });
  const Drawing = Object.prototype.hasOwnProperty.call(iconMap, name) ? iconMap[name] : undefined;
  if (!Drawing) return null;
  // Colour tokens resolve to colour texts, so the resolved colour is a string.
  return <Drawing style={style[0] as IconStyle} />;
}
