/*
 * Shows one row per automated message and opens its details by message type. The type also serves
 * as the row's key and as part of the title's translation key, so it must be unique in the list
 * and have a translation.
 */
import { List } from '../../../shared/components/List';
import { useProfiledNavigation } from '../../../shared/profiler/useProfiledNavigation';
import type { AutomatedMessage } from '../../../features/availability/availability';
import type { AutomatedRepliesNavigation } from '../navigation';
import { useSettingsTranslations } from '../useSettingsTranslations';

export interface AutomatedMessagesListProps {
  /**
   * Without a list the section is drawn with no rows.
   */
  automatedMessages?: readonly AutomatedMessage[];
}

/**
 * A message counts as active when its content is anything but the empty string, so a single space
 * is enough.
 */
export function AutomatedMessagesList({ automatedMessages }: AutomatedMessagesListProps) {
  const [i18n] = useSettingsTranslations();
  const navigation = useProfiledNavigation<AutomatedRepliesNavigation>();
  return (
    <List.Section>
      {automatedMessages?.map(({ messageType, content }) => (
        <List.Item
          key={messageType}
          label={i18n.translate(`AutomatedReplies.AutomatedMessages.messages.${messageType}.title`)}
          sublabel={i18n.translate(
            content !== ''
              ? 'AutomatedReplies.AutomatedMessages.active'
              : 'AutomatedReplies.AutomatedMessages.inactive',
          )}
          onPress={() => navigation.navigate('AutomatedMessageDetails', { messageType })}
        />
      ))}
    </List.Section>
  );
}
