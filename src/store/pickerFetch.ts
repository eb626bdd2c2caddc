// The fetch thunk of a picker table (pickerSlice.ts): one admin query per call, never throwing.
import type { DocumentNode } from '@apollo/client';
import { createAsyncThunk } from '@reduxjs/toolkit';

import { shopIdSelector, staffMemberFullIdSelector } from '../api/authenticationSlice';
import { getApiClient } from '../api/apiClient';
import { leaveBreadcrumb } from '../app/crashReporter';
import { createLogEventWithLabel } from '../app/logging';
import { errorText, graphQLErrorsText } from '../app/errorText';
import { removeTypenameProperty } from '../app/utils';
import { isPickerFetch, pageCursor, type PickerFetch, type PickerFetchArgs, type PickerTable } from './pickerSlice';
import type { RootState } from './rootReducer';
import { runOperation } from './runOperation';

interface RawEdge {
  cursor?: string;
  [node: string]: unknown;
}

interface RawConnection {
  edges?: RawEdge[] | null;
  pageInfo?: { hasNextPage?: boolean } | null;
}

export interface PickerFetchConfig<S extends string> {
  /** The thunk's type, e.g. "products/fetch". */
  fetchActionType: string;
  /** "Products" in "Error fetching Products - [". */
  noun: string;
  logLabel: string;
  breadcrumb: string;
  query: DocumentNode;
  /** Root field of the answer's data holding the connection. */
  connectionField: string;
  /** Key of the node inside each edge. */
  nodeField: string;
  /** Variables of one request; `cursor` is absent when the first page is read. */
  variables: (args: PickerFetchArgs<S>, cursor: string | undefined) => Record<string, unknown>;
  /** Whether a fetch may start: when not, nothing at all is dispatched. */
  condition: (state: RootState) => boolean;
}

/** Who an answer is for: a logout clears both ids, another sign-in changes them. */
const sessionOf = (state: RootState) => `${shopIdSelector(state) ?? ''} ${staffMemberFullIdSelector(state) ?? ''}`;

export function createPickerFetch<T extends { id: string }, S extends string>(
  config: PickerFetchConfig<S>,
  { selectState: held, updateHasMore, updatePaginationCursor }: PickerTable<T, S>,
): PickerFetch<S> {
  const log = createLogEventWithLabel(config.logLabel);

  return createAsyncThunk<unknown[], PickerFetchArgs<S>, { state: RootState; rejectValue: null }>(
    config.fetchActionType,
    async (args, { getState, dispatch, requestId, rejectWithValue }) => {
      const session = sessionOf(getState());
      const stillWanted = () =>
        sessionOf(getState()) === session && (!isPickerFetch(args) || held(getState()).listRequestId === requestId);
      const thrown = (error: unknown) => `Network Error when fetching ${config.noun} - ${errorText(error)}`;
      return runOperation({ log, reject: rejectWithValue, thrown }, async (fail) => {
        const client = getApiClient();
        if (!client) throw new Error('No API client');
        const result = await client.query<Record<string, RawConnection>>({
          query: config.query,
          variables: config.variables(args, pageCursor(args, held(getState()).paginationCursor)),
          context: { endpoint: 'admin' },
        });
        leaveBreadcrumb(config.breadcrumb);
        if (result.errors?.length) {
          return fail(`Error fetching ${config.noun} - [${result.networkStatus}] ${graphQLErrorsText(result.errors)}`);
        }
        const connection = result.data[config.connectionField];
        if (!connection) throw new TypeError(`The answer holds no ${config.connectionField}`);
        const edges = connection.edges ?? [];
        if (!Array.isArray(edges)) throw new TypeError(`The ${config.connectionField} edges are not a list`);
        // A newer picker fetch or a logout came in the meantime: this answer changes nothing.
        if (!stillWanted()) return fail();
        if (isPickerFetch(args)) {
          dispatch(updateHasMore(connection.pageInfo?.hasNextPage === true));
          // A page without edges keeps the held cursor.
          const lastCursor = edges[edges.length - 1]?.cursor;
          if (lastCursor !== undefined) dispatch(updatePaginationCursor(lastCursor));
        }
        return removeTypenameProperty(edges.map((edge) => edge[config.nodeField]));
      });
    },
    {
      condition: (args, { getState }) => {
        const state = getState();
        // A page read while a refresh runs would append to the list the refresh replaces.
        const status = held(state).dataStatus;
        if (args.fetchType === 'loadingMore' && (status === 'loading' || status === 'loadingMore')) return false;
        return config.condition(state);
      },
    },
  );
}
