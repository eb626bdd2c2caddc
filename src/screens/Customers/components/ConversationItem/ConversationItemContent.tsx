/*
 * Draws one conversation row of a list from the store's data for its id. The outer component
 * selects the row and hands it to the inner one, which an owner that already holds the same
 * selection can render directly. The inner component sets up the press handler, then lays out the
 * heading, a two-line preview and the assignee line inside a ListRow. The read flag drives the
 * dot, the topic's weight and margin and the text colours, so these change together.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '../../../../i18n';

import { Icon, type IconName, iconMap, Text, UnreadDot } from '../../../../shared/components';
import { ListRow } from '../../../../shared/components/ListRow';
import { useSwipeRowPress } from '../../../../shared/components/SwipeRow';
import { sharedComponentsTranslations } from '../../../../shared/components/translations';
import { type Theme, useStyles } from '../../../../theme';
import { ConversationAssignee } from './ConversationAssignee';
import { type ConversationRow, useConversationRow } from './conversationRowSelector';
import { ConversationTimestamp } from './ConversationTimestamp';
import { getConversationItemPreviewTextLabel, getFontColorByReadStatus } from './previewText';
import { useOpenConversation } from './useOpenConversation';
import { IS_WEB_BUILD } from '../../../../app/webBuild';

// Plain views with styles made once per theme: the list draws this row many times over.
const rowStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { flex: 1 },
    heading: { flexDirection: 'row', alignItems: 'center' },
    sourceIcon: { marginLeft: theme.spacing.xs },
    status: { flexDirection: 'row', flexWrap: 'wrap' },
  });

/**
 * Undefined and the empty string are ruled out first, because the in operator would turn undefined
 * into the key "undefined" and look that up.
 */
const isIconName = (name: string | undefined): name is IconName => !!name && name in iconMap;

/** One conversation of a list: dot, topic, time, source, preview and status line; nothing without a message. */
export const ConversationItemContent = memo(function ConversationItemContent({
  conversationId,
}: {
  conversationId: string;
}) {
  // The selection gives back the same row object while its fields stand, so the memo on the inner
  // component can skip the redraw.
  return <ConversationRowContent conversationId={conversationId} row={useConversationRow(conversationId)} />;
});

/** The row drawn from data its owner selected, so that a swipe row and its content share one selection. */
export const ConversationRowContent = memo(function ConversationRowContent({
  conversationId,
  row: { conversation, lastMessage, isOpen, customerOnline },
}: {
  conversationId: string;
  row: ConversationRow;
}) {
  const [i18n] = useTranslations({ id: 'Shared/Components', translations: sharedComponentsTranslations });
  const { styles } = useStyles(rowStyles);
  // Called before the early return below, since hooks must run in the same order on each render.
  // That is why useOpenConversation has to accept an undefined conversation.
  const onPress = useSwipeRowPress(useOpenConversation(conversation));

  if (!conversation || !lastMessage) return null;
  // A missing read flag counts as unread, the same rule as in getFontColorByReadStatus, so
  // undefined gives the dot, the medium weight and the stronger colour.
  const unread = conversation.read !== true;
  // Needs a source, a channel other than team and a name found in iconMap. A name without an icon
  // ends as undefined, and the row then leaves out the icon and its margin.
  const sourceIcon =
    conversation.sourceType &&
    conversation.messagingChannelType !== 'team' &&
    isIconName(conversation.formattedSourceIcon)
      ? conversation.formattedSourceIcon
      : undefined;
  // Only the web build subdues the open conversation; elsewhere the row keeps the plain background
  // even when isOpen is true.
  return (
    <ListRow
      contentVariant="basicRowTopAligned"
      hoverable
      backgroundColor={isOpen && IS_WEB_BUILD ? 'backgroundSubdued' : 'background'}
      onPress={onPress}
      testID={`conversation-row-${conversationId}`}
    >
      <View style={styles.body}>
        <View style={styles.heading}>
          {unread ? <UnreadDot /> : null}
          <Text
            variant="subtitle"
            numberOfLines={1}
            fullWidth
            fontWeight={unread ? 'medium' : 'normal'}
            marginLeft={unread ? 'xs' : 'none'}
            testID="conversation-topic"
          >
            {conversation.topic ?? ''}
          </Text>
          <ConversationTimestamp
            online={customerOnline}
            read={conversation.read}
            time={conversation.formattedTimestamp}
          />
          {sourceIcon ? (
            <View style={styles.sourceIcon} testID="conversation-source-icon">
              <Icon name={sourceIcon} variant="xs" color="textSubdued2" />
            </View>
          ) : null}
        </View>
        <Text
          numberOfLines={2}
          fullWidth
          color={getFontColorByReadStatus(conversation.read)}
          testID="conversation-preview"
        >
          {getConversationItemPreviewTextLabel(lastMessage, i18n)}
        </Text>
        <View style={styles.status}>
          <ConversationAssignee assignee={conversation.assignee} done={conversation.done} />
        </View>
      </View>
    </ListRow>
  );
});
