/*
 * Draws three rows, each inside its own RenderBoundary, and feeds the middle one a value that
 * React may refuse to draw. An object there throws during rendering, so the tests can check that
 * only this row becomes the placeholder and that one crash report comes out of it. Prepared
 * reports outlive a single test, so they are emptied before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { clearPreparedReports, flushReports, preparedReports } from '../../../app/crashReporter';
import { checkTranslationGroup, loadAllLocales } from '../../../i18n';
import { renderWithApp } from '../../../test-utils/renderScreen';
import { RenderBoundary } from './RenderBoundary';
import { renderBoundaryTranslations } from './translations';

// Jest waits for this before the first test, since the Japanese text is read synchronously right
// after drawing.
beforeAll(loadAllLocales);

function Row({ text }: { text: unknown }) {
  // As a row would draw a wire value nobody checked: an object here throws while drawing.
  return <Text>{text as string}</Text>;
}

function Rows({ middle }: { middle: unknown }) {
  // The state sits above the boundaries, so a press redraws all three rows without remounting the
  // failed one.
  const [last, setLast] = useState('last');
  return (
    <>
      {['first', middle, last].map((text, index) => (
        <RenderBoundary key={index}>
          <Row text={text} />
        </RenderBoundary>
      ))}
      <Pressable testID="change" onPress={() => setLast('changed')} />
    </>
  );
}

const rows = (middle: unknown) => <Rows middle={middle} />;

/**
 * Matches on a part of the exception's message, so unrelated reports do not disturb the count.
 */
const reportsOf = (fragment: string) =>
  preparedReports().filter((report) => report.exception?.values?.some((value) => value.value?.includes(fragment)));

describe('RenderBoundary', () => {
  beforeEach(() => clearPreparedReports());

  it('draws the placeholder in place of the row that throws, keeps its neighbours and reports once', async () => {
    // React logs errors thrown while rendering, even caught ones, so the expected noise is muted
    // until mockRestore.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithApp(rows({ body: 'not text' }));
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('last')).toBeTruthy();
    expect(screen.getAllByTestId('renderFallback')).toHaveLength(1);
    expect(screen.getByText("Can't show this")).toBeTruthy();
    // Drawn again (a neighbour changed), the failed row stays a placeholder without a second report.
    fireEvent.press(screen.getByTestId('change'));
    expect(screen.getByText('changed')).toBeTruthy();
    expect(screen.getAllByTestId('renderFallback')).toHaveLength(1);
    // Waits for pending reports first, so that a duplicate would be counted too.
    await flushReports();
    expect(reportsOf('Objects are not valid as a React child')).toHaveLength(1);
    error.mockRestore();
  });

  it('draws its children alone when they draw', () => {
    renderWithApp(rows('middle'));
    expect(screen.getByText('middle')).toBeTruthy();
    expect(screen.queryByTestId('renderFallback')).toBeNull();
  });

  it('has its text in all 21 locales', () => {
    expect(checkTranslationGroup(renderBoundaryTranslations)).toEqual([]);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // An empty object is no valid React child either, so the middle row fails again.
    renderWithApp(rows({}), { locale: 'ja' });
    expect(screen.getByText('これは表示できません')).toBeTruthy();
    error.mockRestore();
  });
});
