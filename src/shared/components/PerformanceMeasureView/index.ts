export { PerformanceMeasureView, type PerformanceMeasureViewProps } from './PerformanceMeasureView';
