// Paging actions of the conversations slice, apart from it so the operations that dispatch them do
// not import the slice that handles the operations.
import { createAction } from '@reduxjs/toolkit';

import type { ConversationFilterKey } from '../app/constants';

export const updatePageInformation = createAction<{ filter: ConversationFilterKey; pageInfo: { pageNumber: number } }>(
  'conversations/updatePageInformation',
);

export const resetPageInformation = createAction('conversations/resetPageInformation');
