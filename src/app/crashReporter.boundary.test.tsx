/*
 * Draws a component that throws inside the error boundary, then checks the fallback on screen and
 * the report in the outbox, with both tabs and the component stack.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearPreparedReports, ErrorBoundary, flushReports, preparedReports } from './crashReporter';

function Broken(): never {
  throw new Error('render failed');
}

it('reports what its subtree throws while drawing and shows the fallback', async () => {
  clearPreparedReports();
  // React also logs a caught drawing error to the console; this mutes it.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <ErrorBoundary fallback={<Text>Something went wrong</Text>}>
      <Broken />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  await flushReports();
  // Found by its message, not its position.
  const report = preparedReports().find((r) => r.exception?.values?.some((v) => v.value === 'render failed'));
  expect(report).toBeDefined();
  expect(report?.contexts).toHaveProperty('Shop');
  expect(report?.contexts).toHaveProperty(['Staff Member']);
  expect(report?.contexts?.react?.componentStack).toContain('Broken');
  error.mockRestore();
});
