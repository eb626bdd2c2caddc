export { SearchBar, type SearchBarProps } from './SearchBar';
export { searchFieldWidths, type SearchFieldWidths } from './searchBarLayout';
