/*
 * Shows a line saying that the reply will go out by e-mail. The component reads two facts from the
 * store, whether the conversation runs over online-store chat and whether its customer is online,
 * and leaves the decision to a plain function that can be tested without rendering.
 */
import { useMemo } from 'react';

import { useTranslations } from '../../../i18n';
import {
  customerParticipantSelector,
  makeIsConversationViaOnlineStoreChatSelector,
} from '../../../messaging/selectors';
import { Icon, Text } from '../../../shared/components';
import { useAppSelector } from '../../../store';
import { Box, selectForPlatform } from '../../../theme';
import { conversationTranslations } from '../translations';

const IS_WEB = selectForPlatform({ ios: false, android: false, web: true });

/** An online-store chat whose customer is not known to be online gets the reply by e-mail. */
export function shouldRenderOfflineIndication(isConversationViaOnlineStoreChat: boolean, isCustomerOnline?: boolean) {
  // Compares with true because the state may be undefined; an unknown customer then counts as
  // offline.
  return isConversationViaOnlineStoreChat && isCustomerOnline !== true;
}

export function OfflineIndication({ conversationId }: { conversationId: string }) {
  const [i18n] = useTranslations({ id: 'Conversation', translations: conversationTranslations });
  // Each factory makes a new selector, so both are kept until the conversation changes.
  const viaChatSelector = useMemo(() => makeIsConversationViaOnlineStoreChatSelector(conversationId), [conversationId]);
  const customerSelector = useMemo(() => customerParticipantSelector(conversationId), [conversationId]);
  const viaChat = useAppSelector(viaChatSelector);
  // Picks only the flag, so other changes to the customer cause no redraw here.
  const customerOnline = useAppSelector((state) => customerSelector(state)?.isOnline);
  if (!shouldRenderOfflineIndication(viaChat, customerOnline)) return null;
  return (
    <Box testID="offlineIndication" flexDirection="row" alignItems="center" paddingHorizontal="s" paddingVertical="xxs">
      <Icon name="EmailNegative" color="strokeSubdued" variant={IS_WEB ? 'avatar_m' : 'avatar_s'} />
      <Text color="textSubdued" fontSize={IS_WEB ? 15 : 13} marginLeft="xxs">
        {i18n.translate('offlineIndication')}
      </Text>
    </Box>
  );
}
