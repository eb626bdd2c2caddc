/*
 * Wraps the delete thunk with tracking and an error alert, so callers can fire it without handling
 * failure. The returned callback keeps its identity while its dependencies do.
 */
import { useCallback } from 'react';

import { useAlert } from '../../../shared/components/Alert';
import { useAppDispatch } from '../../../store';
import { deleteSavedReply } from '../../../features/savedReplies/savedRepliesOperations';
import { useSavedRepliesTranslations } from './useSavedRepliesTranslations';
import { useSavedReplyTracking } from './useSavedReplyTracking';

/** Deletes a reply; a failure shows the delete alert and skips `onDone`. Never rejects. */
export function useDeleteSavedReply() {
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const [i18n] = useSavedRepliesTranslations();
  const { handleSavedReplyDeletedEvent } = useSavedReplyTracking();
  return useCallback(
    async (id: string, onDone?: () => void): Promise<void> => {
      try {
        // `unwrap` turns a rejected thunk into a throw; without it a failed delete would go on to
        // tracking and `onDone`.
        const deleted = await dispatch(deleteSavedReply({ id })).unwrap();
        handleSavedReplyDeletedEvent(deleted);
        // Runs last, after the event is tracked, and is optional: the list swipe passes none.
        onDone?.();
      } catch {
        alert?.({
          title: String(i18n.translate('delete.error.title')),
          message: String(i18n.translate('delete.error.description')),
          buttons: [{ text: String(i18n.translate('ok')) }],
        });
      }
    },
    [dispatch, alert, i18n, handleSavedReplyDeletedEvent],
  );
}
