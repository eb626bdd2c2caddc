/*
 * Draws a product or discount as a card with its address, title, optional description and optional
 * thumbnail, beside a button that opens the item in the admin. A press on the address line opens
 * the link itself, while a press elsewhere on the card goes to the caller's onPress. The card
 * holds one piece of state, whether the thumbnail may still be shown.
 */
import { memo, useState } from 'react';

import { useTranslations } from '../../../../i18n';
import { Button, Text } from '../../../../shared/components';
import { Image } from '../../../../shared/components/Image';
import { sharedComponentsTranslations } from '../../../../shared/components/translations';
import { Box, selectForPlatform } from '../../../../theme';
import { AdminLinkButton } from './AdminLinkButton';
import { useMessageLinkPress } from './MessageText';

export interface LinkPreviewProps {
  uri: string;
  title: string;
  description?: string;
  /**
   * Also the last part of a translation key, so a new type needs its own text under
   * LinkPreview.messageType.
   */
  type: 'product' | 'discount';
  imageUrl?: string;
  itemId?: string;
  onPress?: () => void;
}

/**
 * Undefined sets no limit in the phone builds; on the web a card is at most 300 wide.
 */
const MAX_WIDTH = selectForPlatform({ ios: undefined, android: undefined, web: 300 });

function LinkPreviewView({ uri, title, description, type, imageUrl, itemId, onPress }: LinkPreviewProps) {
  const [i18n] = useTranslations({ id: 'LinkPreview', translations: sharedComponentsTranslations });
  const openLink = useMessageLinkPress('LinkPreview', 'alert');
  // Starts true only with an image address. A failed load sets it to false and nothing sets it
  // back, so the card keeps its text and does not try the picture again.
  const [showThumbnail, setShowThumbnail] = useState(Boolean(imageUrl));

  // The reversed row places the admin button before the card although it comes later in the tree;
  // the card may shrink to leave it room.
  return (
    <Box flexDirection="row-reverse" alignItems="center">
      <Box style={{ flexShrink: 1 }}>
        <Button
          testID="linkPreview"
          borderRadius="bubble"
          backgroundColor="primaryLight"
          maxWidth={MAX_WIDTH}
          padding="xs"
          disableFeedback
          onPress={onPress}
        >
          <Box>
            <Text
              testID="linkPreviewUrl"
              accessibilityRole="link"
              color="link"
              textDecorationLine="underline"
              numberOfLines={2}
              onPress={() => openLink(uri)}
            >
              {uri}
            </Text>
            <Box flexDirection="row" backgroundColor="background" borderRadius="card" padding="xs" marginVertical="xs">
              <Box flex={1}>
                <Text fontWeight="bold">{title}</Text>
                {description ? <Text color="strokeSubdued">{description}</Text> : null}
              </Box>
              {showThumbnail && imageUrl ? (
                <Box variant="linkPreview" overflow="hidden" marginLeft="xs">
                  <Image
                    testID="linkPreviewThumbnail"
                    source={imageUrl}
                    width={46}
                    height={46}
                    onError={() => setShowThumbnail(false)}
                  />
                </Box>
              ) : null}
            </Box>
            <Text variant="body2" fontWeight="bold" color="strokeSubdued">
              {i18n.translate(`LinkPreview.messageType.${type}`)}
            </Text>
          </Box>
        </Button>
      </Box>
      <AdminLinkButton id={itemId} />
    </Box>
  );
}

export const LinkPreview = memo(LinkPreviewView);
