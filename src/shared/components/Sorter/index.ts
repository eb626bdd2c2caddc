export { Sorter, type SorterProps } from './Sorter';
