/** What a picker's list area shows for its table's state. */
export function pickerListView(hasIds: boolean, isLoading: boolean, isInitializing: boolean) {
  if (hasIds) return 'list';
  return isLoading || isInitializing ? 'loader' : 'empty';
}
