import { useMemo } from 'react';

import { useTranslations } from '../../../../i18n';
import {
  conversationsBasicSelectors,
  conversationsIsReadStatusSelector,
  customerParticipantSelector,
} from '../../../../messaging/selectors';
import { Text } from '../../../../shared/components';
import { sharedComponentsTranslations } from '../../../../shared/components/translations';
import { useAppSelector } from '../../../../store';
import { Box } from '../../../../theme';
import { getFontColorByReadStatus } from './previewText';

const PILL = { height: 18, borderRadius: 10 };
const PILL_TEXT = { fontSize: 12, lineHeight: 14 };

/** The "Online" pill while the customer is online, else the time of the last message. */
export function ConversationTimestamp({ conversationId }: { conversationId: string }) {
  const [i18n] = useTranslations({ id: 'Shared/Components', translations: sharedComponentsTranslations });
  const customerSelector = useMemo(() => customerParticipantSelector(conversationId), [conversationId]);
  const readSelector = useMemo(() => conversationsIsReadStatusSelector(conversationId), [conversationId]);
  const online = useAppSelector(customerSelector)?.isOnline === true;
  const read = useAppSelector(readSelector);
  const time = useAppSelector(
    (state) => conversationsBasicSelectors.selectById(state, conversationId)?.formattedTimestamp,
  );
  return (
    <Box marginLeft="l">
      {online ? (
        <Box
          justifyContent="center"
          alignItems="center"
          paddingHorizontal="xs"
          backgroundColor="online"
          style={PILL}
          testID="online-pill"
        >
          <Text color="black" numberOfLines={1} style={PILL_TEXT}>
            {i18n.translate('online')}
          </Text>
        </Box>
      ) : (
        <Text variant="body2" numberOfLines={1} color={getFontColorByReadStatus(read)} testID="conversation-time">
          {time ?? ''}
        </Text>
      )}
    </Box>
  );
}
