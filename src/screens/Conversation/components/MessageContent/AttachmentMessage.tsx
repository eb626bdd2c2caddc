/*
 * Shows a picture attachment in the message bubble and opens it on a press: through openPage on
 * the web, in the ImageViewer screen elsewhere. A message without a picture address is handed to
 * TextMessage. The row's onPress is passed on only in that text case.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import type { MessageAttachment } from '../../../../messaging/types';
import { Button } from '../../../../shared/components';
import { Image } from '../../../../shared/components/Image';
import { useOpenPage } from '../../../../shared/components/LinkView/openPage';
import { selectForPlatform } from '../../../../theme';
import { type MessageContentProps, TextMessage } from './TextMessage';
import { useMessage } from './useMessage';

const IS_WEB = selectForPlatform({ ios: false, android: false, web: true });

export function AttachmentMessage(props: MessageContentProps) {
  const message = useMessage(props.messageId);
  const navigation = useNavigation();
  const openPage = useOpenPage();
  // Set once the picture fails to load; it disables the press, so no viewer opens for a picture
  // that cannot be shown.
  const [failed, setFailed] = useState(false);
  const attachment = (message?.content as { attachment?: MessageAttachment } | undefined)?.attachment;
  // With || an empty url also falls through to the fallback; if both are empty the text bubble is
  // drawn.
  const url = attachment?.url || message?.fallback || '';

  if (!url) return <TextMessage {...props} />;
  return (
    <Button
      testID="bubbleImage"
      disabled={failed}
      disableFeedback
      // The web build shows the picture on its own in a tab of the browser.
      onPress={() => (IS_WEB ? openPage({ uri: url }) : navigation.navigate('ImageViewer', { uri: url }))}
    >
      <Image variant="messageBubble" source={url} resizeMode="cover" onError={() => setFailed(true)} />
    </Button>
  );
}
