export interface SorterSheet {
  options: string[];
  cancelButtonIndex: number;
}

/** The sheet's entries: one per sort option, then "Cancel", whose index is the options' count. */
export function sorterSheet(
  actionSheetOptions: readonly string[],
  cancelText: string,
  optionCount: number,
): SorterSheet {
  return { options: [...actionSheetOptions, cancelText], cancelButtonIndex: optionCount };
}

/**
 * The option a sheet answer picks, or null when it changes nothing: "Cancel", an index outside
 * the options, or the option already in force.
 */
export function chosenSortOption<T>(
  index: number | undefined,
  sortOptions: readonly T[],
  selected: T,
): { option: T } | null {
  if (index === undefined || !Number.isInteger(index) || index < 0 || index >= sortOptions.length) return null;
  const option = sortOptions[index] as T;
  return option === selected ? null : { option };
}
