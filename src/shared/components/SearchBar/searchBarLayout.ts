export interface SearchFieldWidths {
  /** Field width with the bar blurred: the Cancel button's left inset fills the rest. */
  blurred: number;
  /** Field width with the bar focused: the Cancel button fits beside it. */
  focused: number;
}

/** The field's widths for a bar `barWidth` wide; an unmeasured Cancel button counts as 0. */
export function searchFieldWidths(
  barWidth: number,
  cancelWidth: number | undefined,
  spacingM: number,
): SearchFieldWidths {
  const inner = barWidth - spacingM;
  return { blurred: inner - spacingM, focused: inner - (cancelWidth ?? 0) };
}

/** The Cancel width is measured once: only while none (or 0) is stored. */
export function measuredCancelWidth(stored: number | undefined, laidOut: number): number | undefined {
  return stored ? stored : laidOut;
}
