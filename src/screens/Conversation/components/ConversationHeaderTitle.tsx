import { Dimensions, Pressable } from 'react-native';

import { FontScale } from '../../../app/constants';
import { Text } from '../../../shared/components';
import { Box } from '../../../theme';

// Taken once: the title block keeps its width when the window turns.
const MAX_WIDTH = Dimensions.get('window').width * 0.6;

export interface ConversationHeaderTitleProps {
  topic?: string | null;
  assigneeLabel?: string;
  onPress: () => void;
}

/** The centre of the iOS header: the topic, and under it the assignee label that opens assignment. */
export function ConversationHeaderTitle({ topic, assigneeLabel, onPress }: ConversationHeaderTitleProps) {
  return (
    <Box alignItems="center" style={{ maxWidth: MAX_WIDTH, marginTop: assigneeLabel ? -8 : 0 }}>
      <Text
        testID="conversationTitle"
        variant="nativeTitle"
        fontWeight="medium"
        textAlign="center"
        numberOfLines={1}
        maxFontSizeMultiplier={FontScale.Point1}
      >
        {topic ?? ''}
      </Text>
      {assigneeLabel ? (
        <Pressable testID="assigneeLabel" onPress={onPress} accessibilityRole="button">
          <Text color="primary" numberOfLines={1}>
            {assigneeLabel}
          </Text>
        </Pressable>
      ) : null}
    </Box>
  );
}
