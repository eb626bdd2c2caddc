/*
 * Renders the shared primitives and checks them through what a user or the layout would get:
 * flattened styles, visible text, press callbacks and hook results. Expected colours are mostly
 * written out as rgb values, so a changed theme entry shows up here as a failure. Components
 * rendered bare are checked against light theme values, while Themed and WithStore supply a chosen
 * theme or store where the test depends on one. The two hooks are observed through small Probe
 * components that record each render in an array.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { updateFeatureStatus } from '../../store/application';
import { darkTheme, lightTheme, type Theme } from '../../theme';
import { Themed, WithStore } from '../../theme/theme.testing';
import { createTestStore } from '../../test-utils/testStore';
import { Circle } from './Circle';
import { Divider } from './Divider';
import { EmptyState } from './EmptyState';
import { useFeature, useStyles } from './hooks';
import { Loader } from './Loader';
import { UnreadDot } from './UnreadDot';

/**
 * A style prop may be a nested array, in which later entries win. Flattening gives one plain
 * object, so the assertions don't depend on how a component composes its styles.
 */
const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Loader', () => {
  it('fills its parent and centres a small indicator in textSubdued2', () => {
    const { UNSAFE_getByType } = render(<Loader />);
    expect(flatStyle('loader')).toEqual({ flex: 1, justifyContent: 'center', alignItems: 'center' });
    expect(UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'small', color: 'rgb(145, 158, 171)' });
  });

  // The exact match also proves that flex and justifyContent are gone. alignItems="flex-end" wins
  // over alignment="flex-start", and the spacing name m resolves to 16.
  it('takes only its own size with noFill, and a caller prop beats alignment', () => {
    render(<Loader noFill alignItems="flex-end" alignment="flex-start" size="large" marginTop="m" />);
    expect(flatStyle('loader')).toEqual({ alignItems: 'flex-end', marginTop: 16 });
  });
});

describe('EmptyState', () => {
  it('shows title and subtitle and no button without buttonText', () => {
    render(<EmptyState title="No conversations" subtitle="Nothing here." />);
    expect(screen.getByText('No conversations')).toBeTruthy();
    expect(flatStyle('empty-state-subtitle')).toMatchObject({
      color: lightTheme.colors.textSubdued,
      textAlign: 'center',
    });
    expect(flatStyle('empty-state')).toMatchObject({ flex: 1, paddingHorizontal: 44, alignItems: 'center' });
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // assertion ran.
    expect(screen.queryByTestId('empty-state-button')).toBeNull();
  });

  it('capitalises the button label on iOS and calls onPress', () => {
    const onPress = jest.fn();
    render(<EmptyState title="t" subtitle="s" buttonText="view update" onPress={onPress} />);
    // Only the first letter is raised: "view update" becomes "View update", and the second word
    // keeps its small letter.
    expect(screen.getByText('View update')).toBeTruthy();
    expect(flatStyle('empty-state-button')).toMatchObject({ marginTop: 20 });
    fireEvent.press(screen.getByTestId('empty-state-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('small pieces', () => {
  it('Circle draws a disc of the size at a quarter of the fill', () => {
    const { UNSAFE_getByType } = render(<Circle size={240} fill="pink" position="absolute" top="10%" />);
    // The radius is half the size, 240 / 2 = 120, which makes the square a disc. The quarter
    // opacity sits in the colour's alpha, not in an opacity style.
    expect(UNSAFE_getByType(View).props.style).toEqual({
      position: 'absolute',
      top: '10%',
      backgroundColor: 'rgba(252, 162, 176, 0.25)',
      width: 240,
      height: 240,
      borderRadius: 120,
    });
  });

  // A horizontal divider sets only a height and a vertical one only a width, the other dimension
  // being left to stretch. The const assertion keeps the colour name a literal type instead of a
  // plain string.
  it.each([
    [{}, { backgroundColor: 'rgb(223, 227, 232)', alignSelf: 'stretch', height: StyleSheet.hairlineWidth }],
    [
      { vertical: true, thickness: 2, color: 'alert' as const },
      { backgroundColor: 'rgb(222, 54, 24)', alignSelf: 'stretch', width: 2 },
    ],
  ])('Divider %o', (props, expected) => {
    render(<Divider {...props} />);
    expect(flatStyle('divider')).toEqual(expected);
  });

  it.each([
    [{}, 8, 'rgb(218, 99, 34)'],
    [{ dotSize: 12, color: 'primary' as const }, 12, 'rgb(0, 179, 115)'],
  ])('UnreadDot %o', (props, size, colour) => {
    // The dark theme is supplied explicitly, so both expected colours are the dark ones.
    render(
      <Themed theme={darkTheme}>
        <UnreadDot {...props} />
      </Themed>,
    );
    expect(flatStyle('unread-dot')).toEqual({
      width: size,
      height: size,
      backgroundColor: colour,
      borderRadius: size / 2,
    });
  });
});

describe('hooks', () => {
  it('useFeature follows the flag in the store', () => {
    const store = createTestStore();
    const seen: boolean[] = [];
    function Probe() {
      seen.push(useFeature('conversationTopics'));
      return null;
    }
    render(
      <WithStore store={store}>
        <Probe />
      </WithStore>,
    );
    expect(seen.at(-1)).toBe(false);
    // act flushes the render caused by the dispatch, so the last entry of seen is already the new
    // value.
    act(() => {
      store.dispatch(updateFeatureStatus({ name: 'conversationTopics', enabled: true }));
    });
    expect(seen.at(-1)).toBe(true);
  });

  it('useStyles computes once per theme for every component using the factory', () => {
    // Created once outside Probe, because a new function on each render would be a different
    // factory.
    const factory = jest.fn((theme: Theme) => ({ box: { backgroundColor: theme.colors.background } }));
    const results: unknown[] = [];
    function Probe() {
      results.push(useStyles(factory).styles);
      return null;
    }
    const { rerender } = render(
      <Themed theme={lightTheme}>
        <Probe />
      </Themed>,
    );
    rerender(
      <Themed theme={lightTheme}>
        <Probe />
        <Probe />
      </Themed>,
    );
    expect(factory).toHaveBeenCalledTimes(1);
    // The first render fills results[0] and the rerender adds two more, so index 2 belongs to the
    // newly mounted Probe. Getting the very same object shows that the result is shared between
    // components, not kept per component.
    expect(results[2]).toBe(results[0]);
    rerender(
      <Themed theme={darkTheme}>
        <Probe />
      </Themed>,
    );
    expect(factory).toHaveBeenCalledTimes(2);
    expect(results.at(-1)).toEqual({ box: { backgroundColor: 'rgb(0, 0, 0)' } });
  });
});
