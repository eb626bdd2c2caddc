/*
 * Draws a diagnostics screen in three sections: build, session and push notifications. Selectors
 * supply the staging flag, the shop and the account, while the bundle id, push token and
 * certificate are read directly during render and so show what held at the last draw. Actions
 * leave by three routes: the store for staging, the navigator for the two sub-screens, and
 * `identityClient` for the kickout events. The only state held here is whether the reboot notice
 * shows.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import * as Application from 'expo-application';
import { useLayoutEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { accountSelector, shopSelector } from '../../api/authenticationSlice';
import { identityClient } from '../../api/identityConfig';
import { getNotificationCertificate } from '../../app/constants';
import { useTranslations } from '../../i18n';
import { getPushNotificationToken } from '../../notifications/initializePushNotifications';
import { Icon } from '../../shared/components/Icon';
import { ListRow } from '../../shared/components/ListRow';
import { PerformanceMeasureView } from '../../shared/components/PerformanceMeasureView';
import { Screen } from '../../shared/components/Screen';
import { Text } from '../../shared/components/Text';
import { useAppDispatch, useAppSelector } from '../../store';
import { isStagingEnabledSelector, updateWexaApiEnvironment } from '../../store/application';
import { Box } from '../../theme';
import { MenuItem } from '../../shared/components/MenuItem/MenuItem';
import { InternalSettingsItem } from './components/InternalSettingsItem';
import { SwitchRow } from './components/SwitchRow';
import { maskToken } from './maskToken';
import { internalSettingsTranslations } from './translations/internalSettings';
import { useMaskedAccessToken } from './useMaskedAccessToken';

/**
 * Serves both the rows that open another screen and those that emit a kickout event, so the
 * chevron does not by itself mean navigation.
 */
function LinkRow({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  return (
    <ListRow showChevron onPress={onPress} testID={testID}>
      <Text variant="subtitle" color="text">
        {label}
      </Text>
    </ListRow>
  );
}

/**
 * Needs a navigator above it that registers the `Features` and `LocalState` routes, as
 * InternalSettingsStack does.
 */
export default function InternalSettingsScreen() {
  // `ParamListBase` accepts any route name, so a misspelt name in `navigate` compiles and fails
  // only when the row is tapped.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const [i18n] = useTranslations({ id: 'InternalSettings', translations: internalSettingsTranslations });
  const staging = useAppSelector(isStagingEnabledSelector);
  const shop = useAppSelector(shopSelector);
  const account = useAppSelector(accountSelector);
  const accessToken = useMaskedAccessToken();
  // Starts false even if staging is already on, and is never set back: toggling twice leaves the
  // notice up until the screen unmounts.
  const [rebootNotice, setRebootNotice] = useState(false);
  // Takes any string, so the compiler does not catch a key missing from the table. `String` gives
  // the label props plain text.
  const t = (key: string) => String(i18n.translate(key));

  // A layout effect runs before paint, so the header does not first flash another title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: String(i18n.translate('title')) });
  }, [navigation, i18n]);

  // Sends the wanted value rather than a bare flip: with `staging` false at the last render, a tap
  // dispatches true.
  const toggleStaging = () => {
    setRebootNotice(true);
    dispatch(updateWexaApiEnvironment(!staging));
  };

  // Absent values are handled in two ways. An undefined access token removes its row altogether,
  // while a missing shop or account passes undefined through the optional chains and its rows read
  // 'n/a'. The push token is masked before display: 'abcd1234' shows as four bullets and '1234'.
  return (
    <PerformanceMeasureView screenName="InternalSettings" interactive>
      <Screen modal>
        <ScrollView contentInsetAdjustmentBehavior="automatic" testID="internalSettings">
          <MenuItem label={t('buildSectionTitle')} />
          <SwitchRow label={t('staging')} value={staging} onToggle={toggleStaging} testID="stagingSwitch" />
          {rebootNotice && (
            <Box variant="basicRow" paddingHorizontal="m" paddingVertical="xs" testID="stagingNotice">
              <Icon name="ExclamationMarkFilledCircle" variant="s" color="warning" />
              <Text variant="caption1" marginLeft="xs">
                {t('stagingCaption')}
              </Text>
            </Box>
          )}
          <InternalSettingsItem title={t('bundleId')} text={Application.applicationId} />
          <LinkRow label={t('features')} onPress={() => navigation.navigate('Features')} testID="link-Features" />
          <LinkRow label={t('localState')} onPress={() => navigation.navigate('LocalState')} testID="link-LocalState" />
          <MenuItem label={t('sessionSectionTitle')} />
          {accessToken !== undefined && <InternalSettingsItem title={t('identityToken')} text={accessToken} />}
          <LinkRow
            label={t('identityTokenKickout')}
            onPress={() => identityClient.emitIdentityEvent({ type: 'audienceTokenKickout' })}
          />
          <LinkRow
            label={t('accountKickout')}
            onPress={() => identityClient.emitIdentityEvent({ type: 'accountKickout' })}
          />
          <InternalSettingsItem title={t('shopDomain')} text={shop?.primaryDomain?.host} />
          <InternalSettingsItem title={t('username')} text={account?.userInfo.name} />
          <InternalSettingsItem title={t('email')} text={account?.userInfo.email} />
          <MenuItem label={t('pushNotificationsSectionTitle')} />
          <InternalSettingsItem title={t('token')} text={maskToken(getPushNotificationToken())} />
          <InternalSettingsItem title={t('certificate')} text={getNotificationCertificate()} />
        </ScrollView>
      </Screen>
    </PerformanceMeasureView>
  );
}
