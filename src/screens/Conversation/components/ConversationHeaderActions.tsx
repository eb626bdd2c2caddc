// The web build's conversation header buttons: mark active or inactive and, once the service has
// taken it, move on; mark read or unread from a menu; close back to the list.
import { memo, useCallback, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { createAnalyticsEvent, useTracking } from '../../../analytics/tracking';
import { conversationFiltersExcludingAssignmentAndUnread } from '../../../app/constants';
import { useTranslations } from '../../../i18n';
import {
  adjacentConversationIdsSelector,
  conversationMessagingChannelTypeSelector,
  conversationsFilterSelector,
  conversationsIsClosedSelector,
  conversationsIsReadStatusSelector,
  conversationSourceTypeSelector,
} from '../../../messaging/selectors';
import { useAccessibilityLabels } from '../../../shared/accessibility';
import { Button } from '../../../shared/components/Button';
import { DropdownMenu } from '../../../shared/components/DropdownMenu';
import { HeaderIconButton } from '../../../shared/components/Header';
import { Icon } from '../../../shared/components/Icon';
import { Text } from '../../../shared/components/Text';
import { useProfiledPathNavigation } from '../../../shared/profiler/useProfiledNavigation';
import { type RootState, useAppSelector } from '../../../store';
import { Box } from '../../../theme';
import { useConversationChanges } from '../../Customers';
import { conversationTranslations } from '../translations';

/**
 * The header reads the conversation's done and read flags from the store and changes them through
 * useConversationChanges, so its labels follow the store; only the menu's open state is kept
 * locally. The channel type decides whether the status button is drawn and also forms the list
 * path that closing and moving on use. A status press starts the change and tracks it at once,
 * then waits for the service's answer before it navigates, and under some filters it does not
 * navigate at all.
 */
export const CONVERSATION_STATUS_UPDATE_SCHEMA_ID = 'velmora_wexa_conversation_status_update/2.0';
/**
 * Fixed offsets, not measured from the more button, so a change to the header's size or button
 * order may need new numbers here.
 */
const MENU_POSITION = { top: 114, right: 62 };

/**
 * memo skips redraws caused by the parent while both props stay the same; changes in the store
 * still redraw it through the selectors.
 */
export const ConversationHeaderActions = memo(function ConversationHeaderActions({
  conversationId,
  compact = false,
}: {
  conversationId: string;
  /** A narrow header: the status button shows its icon alone, and the back button stands in for close. */
  compact?: boolean;
}) {
  const [i18n] = useTranslations({ id: 'Conversation', translations: conversationTranslations });
  const { setRead, setDone } = useConversationChanges();
  // The store itself is needed for the status press: after its await, values captured at render
  // may be out of date, while getState gives the current ones.
  const store = useStore<RootState>();
  const label = useAccessibilityLabels();
  const track = useTracking();
  const navigateToPath = useProfiledPathNavigation();
  // Each call of the factory builds a selector for one conversation. useMemo keeps that selector
  // across redraws and replaces it when the id changes; the selectors below follow the same
  // pattern.
  const done = useAppSelector(useMemo(() => conversationsIsClosedSelector(conversationId), [conversationId]));
  const read = useAppSelector(useMemo(() => conversationsIsReadStatusSelector(conversationId), [conversationId]));
  const channelSelector = useMemo(() => conversationMessagingChannelTypeSelector(conversationId), [conversationId]);
  // With no channel type in the store the conversation is treated as a customer one: the status
  // button shows and the list path is /customers.
  const channelType = useAppSelector(channelSelector) ?? 'customers';
  const sourceType = useAppSelector(useMemo(() => conversationSourceTypeSelector(conversationId), [conversationId]));
  const filter = useAppSelector(conversationsFilterSelector);
  const adjacent = useAppSelector(
    useMemo(() => adjacentConversationIdsSelector(conversationId, channelType), [conversationId, channelType]),
  );
  const [menuOpen, setMenuOpen] = useState(false);
  const listPath = `/${channelType}`;

  const onStatusPress = useCallback(async () => {
    // Taken before the change: afterwards this conversation has left the filtered list.
    const { nextId, prevId } = adjacent;
    // The promise is kept and awaited further down, so tracking does not wait for the service. It
    // resolves to a falsy value when the change was not taken.
    const changed = setDone(conversationId, !done);
    // done still holds the value from before the press, so true means the conversation is being
    // reopened and "Active" is reported. The event goes out even if the service then refuses the
    // change.
    void track(
      createAnalyticsEvent(CONVERSATION_STATUS_UPDATE_SCHEMA_ID, {
        conversationId,
        conversationStatus: done ? 'Active' : 'Inactive',
        messagingChannelName: sourceType ?? 'unknown',
        context: 'conversation_details',
      }),
    );
    // A filter found in this list ends the press here: the conversation stays open and the answer
    // is not awaited.
    if (conversationFiltersExcludingAssignmentAndUnread.includes(filter)) return;
    // Only once the service has taken it, and while this conversation is still the open one: a
    // refused change stays on this conversation with its alert.
    if (!(await changed) || store.getState().messages.activeConversationId !== conversationId) return;
    // In a list of newer, open, older, a press on "open" leads to /customers/older. As the last
    // entry it leads to /customers/newer, and as the only one to /customers.
    const target = nextId ?? prevId;
    navigateToPath(target ? `${listPath}/${target}` : listPath);
  }, [adjacent, conversationId, done, filter, listPath, navigateToPath, setDone, sourceType, store, track]);

  // From the drawn state, not the latest: the window click may already have closed the menu, and
  // this press must then leave it closed.
  const toggleMenu = useCallback(() => setMenuOpen(!menuOpen), [menuOpen]);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  // Sends the opposite of the drawn value, so a read conversation is set to false. The menu closes
  // without waiting for the answer.
  const onReadPress = useCallback(() => {
    void setRead(conversationId, !read);
    setMenuOpen(false);
  }, [conversationId, read, setRead]);
  const onClose = useCallback(() => navigateToPath(listPath), [listPath, navigateToPath]);
  // Names what the press will do, not the present state: a done conversation shows "mark active".
  // It is also the accessibility label, so the compact button, which has no text, can still be
  // announced.
  const statusLabel = i18n.translate(done ? 'conversationActions.markActive' : 'conversationActions.markInactive');

  // Team conversations get no status button, while the read menu is drawn for both kinds. In
  // compact mode the close button is left out as well as the status text.
  return (
    <Box flexDirection="row" alignItems="center">
      {channelType === 'customers' ? (
        <Button
          variant="bordered"
          height={36}
          hoverable
          onPress={onStatusPress}
          accessibilityRole="button"
          accessibilityLabel={statusLabel}
          testID="conversationStatusButton"
        >
          <Box flexDirection="row" alignItems="center">
            <Icon name={done ? 'Unarchive' : 'Archive'} color="text" variant="xs" />
            {compact ? null : (
              <Text variant="caption1" fontWeight="medium" marginLeft="xxs" numberOfLines={1}>
                {statusLabel}
              </Text>
            )}
          </Box>
        </Button>
      ) : null}
      <Button
        variant="borderedCenter"
        width={36}
        height={36}
        marginLeft="xs"
        hoverable
        onPress={toggleMenu}
        testID="conversationMoreButton"
        accessibilityLabel={label('moreActions')}
      >
        <Icon name="Ellipsis" color="text" variant="xs" />
      </Button>
      <DropdownMenu visible={menuOpen} onRequestClose={closeMenu} position={MENU_POSITION}>
        <DropdownMenu.Item onPress={onReadPress} testID="conversationReadItem">
          {i18n.translate(read ? 'conversationActions.markAsUnread' : 'conversationActions.markAsRead')}
        </DropdownMenu.Item>
      </DropdownMenu>
      {compact ? null : (
        <HeaderIconButton
          icon="MinorCancelSmall"
          accessibilityLabel={label('closeConversation')}
          color="text"
          iconVariant="m"
          onPress={onClose}
          testID="conversationClose"
        />
      )}
    </Box>
  );
});
