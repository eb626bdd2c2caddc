// Helpers over the theme's colour texts ("rgb(r, g, b)").

/** "rgb(255, 5, 0)" -> "#ff0500": each run of digits in order, two hex digits at least. */
export function rgbToHex(colour: string): string {
  const parts = colour.match(/\d+/g) ?? [];
  return `#${parts.map((part) => Number(part).toString(16).padStart(2, '0')).join('')}`;
}

// Any letter case; blanks after "rgb", after "(" and after each comma; anything between a number
// and the comma or ")" that follows it.
const RGB = /^rgb\s*\(\s*(\d+)[^,]*,\s*(\d+)[^,]*,\s*(\d+)[^)]*\)$/i;

/** "rgb(252, 162, 176)", 0.25 -> "rgba(252, 162, 176, 0.25)"; the numbers are kept as written. */
export function rgbToRgba(colour: string, alpha: number): string {
  const match = RGB.exec(colour.trim());
  if (!match) return colour;
  return `rgba(${match[1]}, ${match[2]}, ${match[3]}, ${alpha})`;
}
