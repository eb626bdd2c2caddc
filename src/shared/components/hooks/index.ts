export { useStyles } from '../../../theme/useStyles';
export { useCanHover } from './useCanHover';
export { useFeature } from './useFeature';
export { useDebouncedSearch } from './useDebouncedSearch';
