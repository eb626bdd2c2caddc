export { PerformanceMeasureView } from './PerformanceMeasureView';
