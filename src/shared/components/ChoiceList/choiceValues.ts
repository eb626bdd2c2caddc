export type ChoiceValue = unknown;

/** Misuse of a group is an error of the calling code: it fails while drawing. */
export function validateActiveValue(activeValue: ChoiceValue, multiselect: boolean): void {
  if (multiselect && !Array.isArray(activeValue)) {
    throw new Error("The 'activeValue' must be an array when 'multiselect' is enabled");
  }
  if (!multiselect && Array.isArray(activeValue)) {
    throw new Error("The 'activeValue' should not be an array when 'multiselect' is disabled");
  }
}

export function isValueSelected(activeValue: ChoiceValue, value: ChoiceValue, multiselect: boolean): boolean {
  if (multiselect) return Array.isArray(activeValue) && activeValue.some((entry) => entry === value);
  return activeValue === value;
}

/**
 * The value a press on `value` asks for. Multiple mode toggles it (removing every copy); single
 * mode always answers the pressed value, also when it is already selected.
 */
export function valueAfterPress(activeValue: ChoiceValue, value: ChoiceValue, multiselect: boolean): ChoiceValue {
  if (!multiselect) return value;
  const selected = Array.isArray(activeValue) ? (activeValue as readonly unknown[]) : [];
  return isValueSelected(selected, value, true) ? selected.filter((entry) => entry !== value) : [...selected, value];
}
