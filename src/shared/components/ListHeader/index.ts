export { ListHeader } from './ListHeader';
