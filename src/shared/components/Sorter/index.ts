export { Sorter } from './Sorter';
