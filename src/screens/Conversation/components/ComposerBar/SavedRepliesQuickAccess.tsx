// Saved replies whose shortcut starts with the composer's text, offered above the field.
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { SavedReplyItem } from '../../../SavedReplies';
import { createSelectSavedReplyIdsFilteredByShortcut } from '../../../../features/savedReplies/savedRepliesSelectors';
import { type RootState, useAppSelector } from '../../../../store';
import { Box } from '../../../../theme';

export const QUICK_ACCESS_MAX_HEIGHT = 250;

export interface SavedRepliesQuickAccessProps {
  /**
   * The untrimmed text of the field; a trailing blank, as in "abc ", is enough to end the match.
   */
  input: string;
  visible: boolean;
}

const keyOf = (id: string) => id;
const renderItem: ListRenderItem<string> = ({ item }) => <SavedReplyItem id={item} isQuickAccess />;

export const SavedRepliesQuickAccess = memo(function SavedRepliesQuickAccess({
  input,
  visible,
}: SavedRepliesQuickAccessProps) {
  // The selector keeps its identity until the text or the visibility changes. When hidden it
  // returns the shared NONE, whose unchanging reference gives the store subscription no reason to
  // render again.
  const ids = useAppSelector(
    useCallback(
      (state: RootState) => (visible ? createSelectSavedReplyIdsFilteredByShortcut(state, input) : NONE),
      [input, visible],
    ),
  );
  // Without a match the panel is left out entirely, so it takes no space above the field.
  if (ids.length === 0) return null;
  return (
    <Box backgroundColor="background" style={styles.panel} testID="savedRepliesQuickAccess">
      <FlatList
        data={ids}
        keyExtractor={keyOf}
        renderItem={renderItem}
        // Taps reach the rows with the keyboard open, and leave it open.
        keyboardShouldPersistTaps="always"
      />
    </Box>
  );
});

/**
 * Declared after the component, yet set by the time it is read, because the selector runs only
 * during rendering, once the module has loaded.
 */
const NONE: readonly string[] = [];

const styles = StyleSheet.create({ panel: { maxHeight: QUICK_ACCESS_MAX_HEIGHT } });
