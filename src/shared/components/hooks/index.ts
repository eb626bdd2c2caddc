export { useStyles } from '../../../theme/useStyles';
export { useFeature } from './useFeature';
export { debounce, useDebouncedSearch, type DebouncedSearch } from './useDebouncedSearch';
