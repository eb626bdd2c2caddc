export { useStyles } from '../../../theme/useStyles';
export { canHover, useCanHover } from './useCanHover';
export { useFeature } from './useFeature';
export { debounce, useDebouncedSearch, type DebouncedSearch } from './useDebouncedSearch';
export { useDiscardGuard } from './useDiscardGuard';
