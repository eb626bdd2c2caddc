/*
 * Draws one integration in the list and decides what its row offers: an Add control, a chevron to
 * the details, or neither. The parent passes only an id, and the row selects its own record and
 * permission from the store, so memo can skip it when the list renders again with the same id.
 * Install progress comes from useAppInstall, whose installing flag both swaps the Add button for a
 * loader and disables the row.
 */
import { type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useMemo } from 'react';
import { Platform } from 'react-native';

import { appByIdPermissionSelector } from '../../../api/authenticationSlice';
import { useTranslations } from '../../../i18n';
import { selectAppById } from '../../../messaging/appsState';
import { Icon } from '../../../shared/components/Icon';
import { Image } from '../../../shared/components/Image';
import { ListRow } from '../../../shared/components/ListRow';
import { Text } from '../../../shared/components/Text';
import { useProfiledNavigation } from '../../../shared/profiler/useProfiledNavigation';
import { useAppSelector } from '../../../store';
import { Box } from '../../../theme';
import { settingsTranslations } from '../translations';
import { AppItemAddButton } from './AppItemAddButton';
import { useAppInstall } from './useAppInstall';

/**
 * The list computes scroll offsets from this same constant, so a row must really be this tall. If
 * content or padding changed the height, rows would be placed at the wrong offsets.
 */
export const APP_ITEM_HEIGHT = 76;

const corners = Platform.OS === 'android' ? 'none' : 'card';

export const AppItem = memo(function AppItem({ appId }: { appId: string }) {
  const app = useAppSelector((state) => selectAppById(state, appId));
  const gid = app?.gid;
  // The selector is built once per gid, so useAppSelector gets the same function on each render
  // until the gid changes.
  const permissionSelector = useMemo(() => appByIdPermissionSelector(gid), [gid]);
  const permitted = useAppSelector(permissionSelector);
  const navigation = useProfiledNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { installing, add } = useAppInstall(appId);
  const [i18n] = useTranslations({ id: 'Settings', translations: settingsTranslations });
  // This exit has to stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without a record.
  if (!app) return null;

  const { installed, enabled, title } = app;
  // While an install runs, the record may already say installed. With installed, installing and
  // permitted all true, showAdd is true and showChevron false, so the loader stays until
  // installing ends.
  const showAdd = (!installed || installing) && permitted;
  const showChevron = installed && !installing && permitted;
  // A row that is not installed ignores the press; the install starts from the Add button alone.
  const onPress = () => {
    if (installed) navigation.navigate('AppDetails', { appId });
  };

  return (
    <ListRow
      disabled={!permitted || installing}
      onPress={onPress}
      showChevron={showChevron}
      height={APP_ITEM_HEIGHT}
      paddingVertical="none"
      testID={`appItem-${appId}`}
      accessibilityState={{ disabled: !permitted || installing, busy: installing }}
    >
      <Box flexDirection="row" alignItems="center" flex={1}>
        {/* A fixed box: the fallback of an icon that fails to load must not widen the row. */}
        <Box width={48} height={48} overflow="hidden" borderRadius={corners}>
          <Image source={app.icon?.originalSrc ?? ''} variant="avatar_l" borderRadius={corners} />
        </Box>
        <Box flex={1} marginLeft="s" marginRight="s">
          <Text variant="subtitle" numberOfLines={1}>
            {title}
          </Text>
          {installed && !enabled ? (
            <Box flexDirection="row" alignItems="center" marginTop="xxxs" testID="appItemHidden">
              <Icon name="ExclamationMarkFilledCircle" variant="xs" color="warning" />
              <Text variant="caption1" color="textSubdued" marginLeft="xxs">
                {i18n.translate('AppItem.conversationsAreHidden')}
              </Text>
            </Box>
          ) : null}
        </Box>
      </Box>
      {showAdd ? <AppItemAddButton installing={installing} onPress={add} /> : null}
    </ListRow>
  );
});
