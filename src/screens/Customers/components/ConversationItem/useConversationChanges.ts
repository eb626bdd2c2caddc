// The read and done changes the user makes on a conversation, from a row, the web header or the
// details screen. The store shows each at once and puts it back when the service refuses it; the
// user is then told, whatever screen is in front by then.
import { useCallback, useMemo } from 'react';

import { useTranslations } from '../../../../i18n';
import { toggleReadState, updateConversationDoneStatus } from '../../../../messaging/conversationOperations';
import { useAlert } from '../../../../shared/components/Alert';
import { sharedComponentsTranslations } from '../../../../shared/components/translations';
import { useAppDispatch } from '../../../../store';

type Change = 'read' | 'unread' | 'active' | 'inactive';

export interface ConversationChanges {
  /** Resolves to whether the service took the change. */
  setRead: (conversationId: string, read: boolean) => Promise<boolean>;
  setDone: (conversationId: string, isDone: boolean) => Promise<boolean>;
}

export function useConversationChanges(): ConversationChanges {
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const [i18n] = useTranslations({ id: 'Shared/Components', translations: sharedComponentsTranslations });

  /** Tells the user of a change the service did not take; gives whether it took it. */
  const told = useCallback(
    (taken: boolean, change: Change) => {
      if (!taken) {
        alert?.({
          title: i18n.translate(`ConversationItem.changeRefused.${change}`),
          message: i18n.translate('ConversationItem.changeRefused.message'),
          buttons: [{ text: i18n.translate('Alert.ok') }],
        });
      }
      return taken;
    },
    [alert, i18n],
  );

  const setRead = useCallback(
    async (conversationId: string, read: boolean) =>
      told(
        toggleReadState.fulfilled.match(await dispatch(toggleReadState({ conversationId, read }))),
        read ? 'read' : 'unread',
      ),
    [dispatch, told],
  );

  const setDone = useCallback(
    async (conversationId: string, isDone: boolean) =>
      told(
        updateConversationDoneStatus.fulfilled.match(
          await dispatch(updateConversationDoneStatus({ conversationId, isDone })),
        ),
        isDone ? 'inactive' : 'active',
      ),
    [dispatch, told],
  );

  return useMemo(() => ({ setRead, setDone }), [setRead, setDone]);
}
