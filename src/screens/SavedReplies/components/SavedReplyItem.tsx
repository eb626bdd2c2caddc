import { memo, useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';

import { Button } from '../../../shared/components/Button';
import { Text } from '../../../shared/components/Text';
import { useAppDispatch, useAppSelector } from '../../../store';
import { Box } from '../../../theme';
import { savedReplyByIdSelector } from '../../../features/savedReplies/savedRepliesSelectors';
import { setActiveSavedReplyId } from '../../../features/savedReplies/savedRepliesSlice';

export interface SavedReplyItemProps {
  id: string;
  /** A row of the composer's quick-access strip: picking it keeps the conversation open. */
  isQuickAccess?: boolean;
}

/** A reply to pick for the composer: its shortcut above its whole text. */
export const SavedReplyItem = memo(function SavedReplyItem({ id, isQuickAccess = false }: SavedReplyItemProps) {
  const reply = useAppSelector((state) => savedReplyByIdSelector(state, id));
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const onPress = useCallback(() => {
    dispatch(setActiveSavedReplyId(id));
    if (!isQuickAccess) navigation.goBack();
  }, [dispatch, id, isQuickAccess, navigation]);
  // A reply removed by a sync while drawn leaves nothing behind.
  if (!reply) return null;
  return (
    <Box
      borderWidth={1}
      borderColor="stroke"
      borderRadius="bubble"
      overflow="hidden"
      marginHorizontal="m"
      marginBottom="s"
    >
      {/* The card's own padding only: the flat button's insets would push the text off the card's edge. */}
      <Button
        variant="flat"
        useHighlight
        onPress={onPress}
        testID={`savedReply-${id}`}
        borderRadius="none"
        marginHorizontal="none"
        paddingHorizontal="none"
        paddingVertical="none"
      >
        <Box padding="m" width="100%">
          <Text variant="subtitle" fontWeight="medium" color="interactive" testID="shortcut">
            {reply.shortcut}
          </Text>
          <Text>{reply.content.text}</Text>
        </Box>
      </Button>
    </Box>
  );
});
