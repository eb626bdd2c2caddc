// One image from a conversation, with a "Save" button that stores it in the photo library.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { useTranslations } from '../../../i18n';
import type { MainStackParamList } from '../../../navigation/types';
import { useTheme } from '../../../theme';
import { HeaderTextButton } from '../Header';
import { InvalidWebAddress, toLoadableWebUrl, WebContent } from '../WebContent';
import { imageViewerTranslations } from './translations';
import { useSaveImage } from './useSaveImage';

export type ImageViewerProps = NativeStackScreenProps<MainStackParamList, 'ImageViewer'>;

const SAVE_PLATFORMS = ['ios', 'android'] as const;

export function ImageViewer({ route, navigation }: ImageViewerProps) {
  const { uri } = route.params;
  const theme = useTheme();
  const [i18n] = useTranslations({ id: 'ImageViewer', translations: imageViewerTranslations });
  const save = useSaveImage(uri);
  const [saving, setSaving] = useState(false);
  // Falsy for an address that cannot be loaded; both the header button and the body depend on it.
  const address = toLoadableWebUrl(uri);

  // Relies on `save` never rejecting: a rejection would skip the last line and leave the spinner
  // in the header.
  const onSave = useCallback(async () => {
    setSaving(true);
    await save();
    setSaving(false);
  }, [save]);

  // The header closure captures `saving` and `address`, so the options must be set again when they
  // change. A layout effect does this before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerRight: () =>
        saving ? (
          <ActivityIndicator size="small" color={theme.colors.textSubdued2} testID="imageViewerSaving" />
        ) : address ? (
          <HeaderTextButton
            label={i18n.translate('save')}
            color="primary"
            platforms={SAVE_PLATFORMS}
            onPress={() => void onSave()}
            testID="imageViewerSave"
          />
        ) : null,
    });
  }, [navigation, saving, i18n, onSave, theme, address]);

  // Stays below the hooks, which React needs to run in the same order on every render.
  if (!address) return <InvalidWebAddress />;
  return <WebContent uri={address} />;
}
