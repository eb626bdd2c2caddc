// Names a screen for the render profiler. `interactive` is true once the screen shows its content
// rather than a loading indicator.
import { MeasureView, type MeasureViewProps } from '../../profiler/MeasureView';

export type PerformanceMeasureViewProps = MeasureViewProps;

export function PerformanceMeasureView(props: PerformanceMeasureViewProps) {
  return <MeasureView {...props} />;
}
