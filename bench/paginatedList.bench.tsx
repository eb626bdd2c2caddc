/*
 * Draws 1,000 rows through `PaginatedList` over a small store of its own and counts row renders,
 * to show that renaming one record or appending an id leaves the other rows alone. The list takes
 * only ids from the store, and each row looks up its own title by id. Rows write their counts to a
 * shared map, which the test clears before each change.
 */
import { configureStore, createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { memo } from 'react';
import { Provider, useSelector } from 'react-redux';

import { ListRow } from '../src/shared/components/ListRow';
import { PaginatedList } from '../src/shared/components/PaginatedList';
import { Text } from '../src/shared/components/Text';
import type { RootState } from '../src/store';
import { report } from './report';

const COUNT = 1_000;

interface Row {
  title: string;
}

const rows = createSlice({
  name: 'rows',
  initialState: () => {
    const ids = Array.from({ length: COUNT }, (_, index) => `row-${index}`);
    const byId: Record<string, Row> = {};
    for (const id of ids) byId[id] = { title: `Conversation ${id}` };
    return { ids, byId };
  },
  reducers: {
    // Replaces one record and leaves `ids` the same array, so the list's selector returns an
    // unchanged reference and only the row reading this id sees a new title.
    rename: (state, action: PayloadAction<{ id: string; title: string }>) => {
      state.byId[action.payload.id] = { title: action.payload.title };
    },
    // This does give `ids` a new array, so the list has new data to draw.
    append: (state, action: PayloadAction<string>) => {
      state.ids.push(action.payload);
      state.byId[action.payload] = { title: action.payload };
    },
  },
});

type BenchState = { rows: ReturnType<typeof rows.reducer> };
/**
 * Resolves with nothing, and no reducer here handles it, so a page request cannot alter the rows.
 */
const fetchPage = createAsyncThunk('rows/fetchPage', async () => undefined);
/**
 * The list's selector is typed for the app's state, while this store holds only `rows`, hence the
 * cast.
 */
const selectIds = (state: RootState) => (state as unknown as BenchState).rows.ids;

const renders = new Map<string, number>();

/**
 * The memo keeps a row still when the list redraws with the same id; without it, an append could
 * redraw every row.
 */
const BenchRow = memo(function BenchRow({ id }: { id: string }) {
  const title = useSelector((state: BenchState) => state.rows.byId[id]?.title);
  renders.set(id, (renders.get(id) ?? 0) + 1);
  return (
    <ListRow showChevron>
      <Text>{title}</Text>
    </ListRow>
  );
});

const renderItem = ({ item }: { item: string }) => <BenchRow id={item} />;
const totalRenders = (except: string[] = []) =>
  [...renders].filter(([id]) => !except.includes(id)).reduce((sum, [, count]) => sum + count, 0);

it('renders 1,000 rows and redraws only the row whose record changed', () => {
  const store = configureStore({ reducer: { rows: rows.reducer } });
  const tree = (
    <Provider store={store}>
      <PaginatedList
        entityIdsSelector={selectIds}
        renderItem={renderItem}
        fetchMore={() => fetchPage()}
        hasMore
        initialNumToRender={COUNT}
      />
    </Provider>
  );

  const start = performance.now();
  render(tree);
  const elapsed = performance.now() - start;
  // Holds only because `initialNumToRender` asks for all the rows at once; the time per row below
  // depends on it.
  expect(renders.size).toBe(COUNT);
  report('paginatedList: first render of 1,000 ListRows', elapsed / COUNT, 'ms/row');

  renders.clear();
  act(() => {
    store.dispatch(rows.actions.rename({ id: 'row-500', title: 'Renamed' }));
  });
  const unchanged = totalRenders(['row-500']);
  report('paginatedList: re-renders of unchanged rows after one record changes', unchanged, 'renders');
  report('paginatedList: re-renders of the changed row', renders.get('row-500') ?? 0, 'renders');
  expect(unchanged).toBe(0);
  expect(renders.get('row-500')).toBe(1);

  renders.clear();
  act(() => {
    store.dispatch(rows.actions.append('row-new'));
  });
  // The appended row is left out, since its own first draw is expected.
  const afterAppend = totalRenders(['row-new']);
  report('paginatedList: re-renders of existing rows after one id is appended', afterAppend, 'renders');
  expect(afterAppend).toBe(0);
});
