import { memo } from 'react';

import { useTranslations } from '../../../../i18n';
import { Text } from '../../../../shared/components';
import { sharedComponentsTranslations } from '../../../../shared/components/translations';
import { Box } from '../../../../theme';
import { getFontColorByReadStatus } from './previewText';

const PILL = { height: 18, borderRadius: 10 };
const PILL_TEXT = { fontSize: 12, lineHeight: 14 };

/** The "Online" pill while the customer is online, else the time of the last message. */
export interface ConversationTimestampProps {
  online: boolean;
  read: boolean | undefined;
  time: string | undefined;
}

export const ConversationTimestamp = memo(function ConversationTimestamp({
  online,
  read,
  time,
}: ConversationTimestampProps) {
  const [i18n] = useTranslations({ id: 'Shared/Components', translations: sharedComponentsTranslations });
  // The pill or the time sits in the topic's row itself, with no box of its own around it.
  return online ? (
    <Box
      marginLeft="l"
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
    <Text
      variant="body2"
      marginLeft="l"
      numberOfLines={1}
      color={getFontColorByReadStatus(read)}
      testID="conversation-time"
    >
      {time ?? ''}
    </Text>
  );
});
