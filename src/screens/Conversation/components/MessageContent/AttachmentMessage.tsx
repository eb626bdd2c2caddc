import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import type { MessageAttachment } from '../../../../messaging/types';
import { Button } from '../../../../shared/components';
import { Image } from '../../../../shared/components/Image';
import { selectForPlatform } from '../../../../theme';
import { type MessageContentProps, TextMessage } from './TextMessage';
import { useMessage } from './useMessage';

const VIEWER = selectForPlatform({ ios: 'ImageViewer', android: 'ImageViewer', web: 'LinkView' } as const);

export function AttachmentMessage(props: MessageContentProps) {
  const message = useMessage(props.messageId);
  const navigation = useNavigation();
  const [failed, setFailed] = useState(false);
  const attachment = (message?.content as { attachment?: MessageAttachment } | undefined)?.attachment;
  const url = attachment?.url || message?.fallback || '';

  if (!url) return <TextMessage {...props} />;
  return (
    <Button
      testID="bubbleImage"
      disabled={failed}
      disableFeedback
      onPress={() => navigation.navigate(VIEWER, { uri: url })}
    >
      <Image variant="messageBubble" source={url} resizeMode="cover" onError={() => setFailed(true)} />
    </Button>
  );
}
