/*
 * Draws one manage row from an id alone: the reply itself comes from the store, so the parent list
 * passes no reply data down. Presses lead to the editor and the swipe action leads to the delete
 * hook, which handles its own errors. The feature flag is applied only at the end, so the plain
 * and the swipeable form share the same inner row.
 */
import { memo, useCallback, useMemo } from 'react';

import { useFeature } from '../../../shared/components/hooks';
import { ListRow } from '../../../shared/components/ListRow';
import { SwipeActionContent } from '../../../shared/components/SwipeActionContent';
import { type SwipeAction, SwipeRow, useSwipeRowPress } from '../../../shared/components/SwipeRow';
import { Text } from '../../../shared/components/Text';
import { useAppSelector } from '../../../store';
import { Box } from '../../../theme';
import { useDeleteSavedReply } from '../hooks/useDeleteSavedReply';
import { useNavigateToManageSavedReply } from '../hooks/useNavigateToManageSavedReply';
import { useSavedRepliesTranslations } from '../hooks/useSavedRepliesTranslations';
import { savedReplyByIdSelector } from '../../../features/savedReplies/savedRepliesSelectors';

export interface ManageSavedReplyItemProps {
  id: string;
}

/** A reply in the manage list: a press edits it; with swiping on, a full swipe deletes it at once. */
export const ManageSavedReplyItem = memo(function ManageSavedReplyItem({ id }: ManageSavedReplyItemProps) {
  const reply = useAppSelector((state) => savedReplyByIdSelector(state, id));
  const swipeable = useFeature('swipeable');
  const [i18n] = useSavedRepliesTranslations();
  const navigateToManageSavedReply = useNavigateToManageSavedReply();
  const deleteSavedReply = useDeleteSavedReply();
  // Read before the null check because hooks must run on every render. Depending on the shortcut
  // and not on the whole reply keeps `edit` stable when only the text changes.
  const shortcut = reply?.shortcut;
  const edit = useCallback(
    () => navigateToManageSavedReply({ id, title: shortcut, context: 'list' }),
    [navigateToManageSavedReply, id, shortcut],
  );
  const onPress = useSwipeRowPress(edit);
  const rightActions = useMemo<SwipeAction[]>(() => {
    // One state serves both keys, so the content looks the same whichever value is shown.
    const state = { icon: 'TrashIcon' as const, label: String(i18n.translate('delete.delete')) };
    return [
      {
        color: 'alert',
        destructive: true,
        content: <SwipeActionContent states={{ true: state, false: state }} value />,
        // The promise can be dropped: the hook catches a failed delete and shows the alert itself.
        onTrigger: () => void deleteSavedReply(id),
      },
    ];
  }, [i18n, deleteSavedReply, id]);
  // Must stay below the last hook, or the hook count would change once the reply disappears.
  if (!reply) return null;
  const row = (
    <ListRow showChevron onPress={onPress} testID={`manageSavedReply-${id}`}>
      <Box maxWidth="90%">
        <Text variant="subtitle" fontWeight="medium">
          {reply.shortcut}
        </Text>
        <Text numberOfLines={1}>{reply.content.text}</Text>
      </Box>
    </ListRow>
  );
  // The gesture machinery is the row's heaviest part; a row that may not swipe goes without it.
  if (!swipeable) return row;
  return (
    <SwipeRow identifier={id} rightActions={rightActions} fullSwipeRight>
      {row}
    </SwipeRow>
  );
});
