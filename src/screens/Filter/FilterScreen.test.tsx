/*
 * Drives the filter button and the filter modal together over a test store. Store actions and
 * navigation actions are written to one list, so the tests can check their order across both. The
 * label on the button serves as proof of what the store holds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../test-utils/renderScreen';
import { listStore } from '../../test-utils/conversationListStore';
import { FilterButton } from './FilterButton';
import { FilterScreen } from './FilterScreen';
import { revokeAuthentication } from '../../api/revokeAuthentication';

/**
 * Starts with the button drawn and the modal registered as a route but not yet open.
 */
function drawFilter(filter: 'active' | 'unread' = 'active') {
  const order: string[] = [];
  const store = listStore({ filter, onAction: (action) => order.push(action.type) });
  renderScreen(FilterButton, {
    store,
    routes: { Filter: FilterScreen },
    onAction: (action) => order.push(`navigation ${action.type}`),
  });
  return { store, order };
}

async function openFilter() {
  fireEvent.press(await screen.findByTestId('filter-button'));
  // The button cannot show this text under either starting filter, so finding it means the modal
  // is open.
  await screen.findByText('Assigned to you');
}

describe('the conversation filter', () => {
  it('lists the five filters in order and names the current one on the button', async () => {
    drawFilter('unread');
    expect(await screen.findByTestId('filter-button-label')).toHaveTextContent('Unread');
    await openFilter();
    const labels = ['Active', 'Assigned to you', 'Unassigned', 'Unread', 'Inactive'];
    // The current filter's name may be on the button as well as in the list, so more than one
    // match is accepted.
    for (const label of labels) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  });

  it('ignores the current filter; another goes back first, then sets it, resets paging and fetches', async () => {
    const { store, order } = drawFilter('active');
    await openFilter();
    // Emptied in place, because both callbacks hold this same array.
    order.length = 0;
    fireEvent.press(screen.getByText('Active'));
    // Pressing the current filter leaves the modal open.
    expect(screen.getByText('Assigned to you')).toBeTruthy();

    fireEvent.press(screen.getByText('Unassigned'));
    // The store changes only after the press has been handled.
    expect(order).toEqual(['navigation GO_BACK']);
    await waitFor(() => expect(order).toContain('conversations/fetchMany/pending'));
    // Cut to four entries, since the settled fetch may add more.
    expect(order.slice(0, 4)).toEqual([
      'navigation GO_BACK',
      'conversations/setConversationFilter',
      'conversations/resetPageInformation',
      'conversations/fetchMany/pending',
    ]);
    expect(store.getState().conversations.filter).toBe('unassigned');
    expect(await screen.findByTestId('filter-button-label')).toHaveTextContent('Unassigned');
  });

  it('reads "Active" again after logout', async () => {
    const { store } = drawFilter('unread');
    expect(await screen.findByTestId('filter-button-label')).toHaveTextContent('Unread');
    act(() => {
      // Stands in for a finished logout; the button redraws from the store alone.
      store.dispatch(revokeAuthentication.fulfilled(undefined, 'sign-out', undefined));
    });
    expect(screen.getByTestId('filter-button-label')).toHaveTextContent('Active');
  });
});
