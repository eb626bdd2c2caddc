export { useStyles } from '../../../theme/useStyles';
export { useFeature } from './useFeature';
