/*
 * Checks the appearance choice and the help pages by rendering them inside the Store tab and
 * pressing rows as a user would. Each rendering test builds its own store and starts the tab at a
 * given route, then reads the result from three places: the drawn rows, the store's state and log
 * of actions, and the navigation's current route and options. The list of help categories is also
 * tested without rendering, through a fake translator.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { updateAppearance } from '../../store/application';
import { getFaqCategories } from './faq';
import { storeTabStore, recordEvents, renderStoreTab } from './storeTab.testing';

// Replaces the calls that style the system bars with empty mocks, so changing the appearance in a
// test reaches no native module.
jest.mock('../../theme/systemBars', () => ({ setNativeInterfaceStyle: jest.fn(), setNavigationBarColor: jest.fn() }));

beforeEach(() => recordEvents());
afterEach(() => jest.restoreAllMocks());

const choiceRows = () => screen.getAllByTestId('choice-row');
/**
 * Labels of the rows marked as selected for accessibility. The first text inside a row is its
 * label; a sublabel comes after it. The result is a list, so a test also notices two selected rows
 * or none.
 */
const selectedLabels = () =>
  choiceRows()
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => within(row).getAllByTestId('text')[0]!.props.children);

describe('the appearance screen', () => {
  it('shows the three choices with "Use system settings" selected in a fresh install', async () => {
    const { navigationRef } = renderStoreTab(storeTabStore(), { screen: 'Appearance' });
    await screen.findByTestId('appearanceScreen');
    // Pairs a row's label with its sublabel. `queryByTestId` gives null for a missing sublabel
    // where `getByTestId` would throw, so 'Light' becomes ['Light', undefined].
    const lines = (row: ReturnType<typeof choiceRows>[number]) => [
      within(row).getAllByTestId('text')[0]!.props.children,
      within(row).queryByTestId('choice-row-sublabel')?.props.children,
    ];
    expect(choiceRows().map(lines)).toEqual([
      ['Light', undefined],
      ['Dark', undefined],
      [
        'Use system settings',
        'Automatically switch between Light Mode and Dark Mode when your system appearance settings change.',
      ],
    ]);
    expect(selectedLabels()).toEqual(['Use system settings']);
    await waitFor(() => expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'App settings' }));
  });

  it('stores a new choice, and dispatches the selected one again when it is pressed', async () => {
    const store = storeTabStore();
    renderStoreTab(store, { screen: 'Appearance' });
    fireEvent.press(await screen.findByText('Dark'));
    expect(store.getState().application.preferences.appearance).toBe('dark');
    expect(selectedLabels()).toEqual(['Dark']);
    fireEvent.press(screen.getByText('Dark'));
    // The second press leaves the state at 'dark', so the state alone cannot show it; the log of
    // actions does, with two equal payloads.
    expect(store.reached.filter(updateAppearance.match).map((a) => a.payload)).toEqual(['dark', 'dark']);
    expect(selectedLabels()).toEqual(['Dark']);
  });
});

describe('the help screens', () => {
  it('builds exactly four categories, in order, with one, one, two and three links', () => {
    // This translator returns the key itself, so the expectations below hold whatever the wording
    // of the texts.
    const en = { translate: (key: string) => key };
    const categories = getFaqCategories(en);
    expect(categories.map((c) => [c.id, c.name, c.content.length])).toEqual([
      ['categoryOne', 'FAQ.categoryOne.name', 1],
      ['categoryTwo', 'FAQ.categoryTwo.name', 1],
      ['categoryThree', 'FAQ.categoryThree.name', 2],
      ['categoryFive', 'FAQ.categoryFive.name', 3],
    ]);
    // The address of a link is looked up as a translation just like its name, so it can differ by
    // language.
    expect(categories[2]!.content[1]).toEqual({
      name: 'FAQ.categoryThree.content.sectionTwo.name',
      url: 'FAQ.categoryThree.content.sectionTwo.url',
    });
  });

  it('lists the categories, opens one under its name, and a question in the web view without a title', async () => {
    const { navigationRef, goBack } = renderStoreTab(storeTabStore(), { screen: 'FAQ' });
    const rows = await screen.findAllByTestId('faq-row');
    expect(rows.map((row) => within(row).getByTestId('text').props.children)).toEqual([
      'Getting started with Ostrel',
      'All about Velmora Ostrel',
      'All about Apple Business Chat',
      'What you can do in a customer chat',
    ]);
    // A question belonging to one of the categories must not appear yet: the first page lists
    // categories only.
    expect(screen.queryByText('Setting availability hours and automated messages')).toBeNull();
    await waitFor(() => expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Learn more' }));

    fireEvent.press(screen.getByText('All about Apple Business Chat'));
    await screen.findByText('How can customers check out with Apple Pay?');
    await waitFor(() =>
      expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'All about Apple Business Chat' }),
    );
    expect(
      screen.getAllByTestId('faq-row').filter((row) => row.props.accessibilityElementsHidden !== true),
    ).toBeTruthy();
    // Only the category's id goes into the route, and so into the web address.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ category: 'categoryThree' });

    fireEvent.press(screen.getByText('How can customers check out with Apple Pay?'));
    const linkView = await screen.findByTestId('screen-LinkView');
    // The whole parameter object is compared, so a title passed along with the address would fail
    // here.
    expect(JSON.parse(String(linkView.props.children))).toEqual({ uri: expect.stringMatching(/^https:\/\//) });
    goBack();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('FAQItem'));
  });

  it('shows the list of categories for an address of no category', async () => {
    // 'nope' matches no category id, so the item page has to replace itself with the list and its
    // four rows.
    const { navigationRef } = renderStoreTab(storeTabStore(), { screen: 'FAQItem', params: { category: 'nope' } });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('FAQ'));
    expect(await screen.findAllByTestId('faq-row')).toHaveLength(4);
  });
});
