/*
 * Tests the sort row twice over: first the pure mapping from a sheet answer to an option, then the
 * rendered row up to its callback. The action sheet is replaced by a mock that never answers, so
 * the test takes the callback handed to it and plays the user's answers itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Keyboard } from 'react-native';

import { I18nManager, I18nProvider } from '../../../i18n';
import { Sorter } from './Sorter';
import { chosenSortOption } from './sorterOptions';

/**
 * Jest lifts `jest.mock` above this line and lets its factory name outer variables that start with
 * `mock`. The value is read only when a component calls the hook, by which time it is set.
 */
const mockShow = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShow }),
}));

const manager = new I18nManager({ locale: 'en', currency: 'usd' });
const wrapper = ({ children }: { children?: ReactNode }) => <I18nProvider manager={manager}>{children}</I18nProvider>;

const options = ['newest', 'oldest', 'title'] as const;

describe('chosenSortOption', () => {
  it.each([
    [0, { option: 'newest' }],
    [2, { option: 'title' }],
    [1, null],
    [3, null],
    [-1, null],
    [undefined, null],
  ])('answer %p picks %o', (index, expected) => {
    // With "oldest" in force, index 1 is no change; 3 is where "Cancel" sits.
    expect(chosenSortOption(index, options, 'oldest')).toEqual(expected);
  });
});

describe('Sorter', () => {
  it('opens a sheet of the options plus "Cancel" at index 3 and reports only a new choice', () => {
    const onSelect = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <Sorter
        text="Newest first"
        selectedSortOption="newest"
        sortOptions={options}
        actionSheetTitle="Sort by"
        actionSheetOptions={['Newest', 'Oldest', 'Title']}
        onSelect={onSelect}
      />,
      { wrapper },
    );
    expect(screen.getByText('Newest first')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sorter'));
    expect(dismiss).toHaveBeenCalled();
    const [sheet, answer] = mockShow.mock.calls[0] as [Record<string, unknown>, (index?: number) => void];
    expect(sheet).toMatchObject({
      options: ['Newest', 'Oldest', 'Title', 'Cancel'],
      cancelButtonIndex: 3,
      title: 'Sort by',
    });
    // Neither answer is a choice: 3 is "Cancel" and 0 is "newest", already selected.
    answer(3);
    answer(0);
    expect(onSelect).not.toHaveBeenCalled();
    answer(2);
    expect(onSelect).toHaveBeenCalledWith('title');
  });
});
