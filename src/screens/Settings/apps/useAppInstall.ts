// The add flow of one integrations row: an install page opened in the web view, or an install
// through the admin API followed by the app's launch page, signed in through a login link.
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logEvent } from '../../../app/crashReporter';
import { fetchApps, installApp } from '../../../messaging/apps';
import { selectAppById } from '../../../messaging/appsState';
import { fetchInitialConversations } from '../../../messaging/conversationOperations';
import { useProfiledNavigation } from '../../../shared/profiler/useProfiledNavigation';
import { useAppDispatch, useAppSelector } from '../../../store';
import { useTokenizedUrl } from '../../../api/useTokenizedUrl';

export interface AppInstall {
  installing: boolean;
  add: () => void;
}

type Navigation = NativeStackNavigationProp<ParamListBase>;

export function useAppInstall(appId: string): AppInstall {
  const dispatch = useAppDispatch();
  const app = useAppSelector((state) => selectAppById(state, appId));
  // Focus events come from the screen that holds the list; navigating goes through the profiler.
  const screenNavigation = useNavigation<Navigation>();
  const navigation = useProfiledNavigation<Navigation>();
  const tokenize = useTokenizedUrl();
  const [installing, setInstalling] = useState(false);
  // A press and the next render can be apart: the ref keeps a second press from a second install.
  const busy = useRef(false);
  const refetchMark = useRef(false);
  const launchMark = useRef(false);

  const setBusy = useCallback((value: boolean) => {
    busy.current = value;
    setInstalling(value);
  }, []);

  const add = useCallback(() => {
    if (busy.current || !app) return;
    setBusy(true);
    const { gid, title, installUrl } = app;
    void (async () => {
      try {
        if (installUrl) {
          refetchMark.current = true;
          navigation.navigate('LinkView', { uri: installUrl, title });
          return;
        }
        const result = await dispatch(installApp({ gid, appId }));
        if (!installApp.fulfilled.match(result)) {
          // No result (refused, or not sent while offline): the launch waits for a later record.
          launchMark.current = true;
          return;
        }
        const link = await tokenize(result.payload.installation.launchUrl);
        void dispatch(fetchInitialConversations({ messagingChannelTypes: ['customers'] }));
        navigation.navigate('LinkView', { uri: link, title });
      } catch (error) {
        logEvent(error);
        setBusy(false);
      }
    })();
  }, [app, appId, dispatch, navigation, tokenize, setBusy]);

  useEffect(() => {
    if (!installing) return undefined;
    return screenNavigation.addListener('focus', () => {
      void (async () => {
        if (refetchMark.current) {
          await dispatch(fetchApps());
          refetchMark.current = false;
        }
        setBusy(false);
      })();
    });
  }, [installing, screenNavigation, dispatch, setBusy]);

  // Deferred launch: a record that carries an installation opens its launch page. One without
  // (the app is still not installed) keeps the mark for the next record.
  useEffect(() => {
    const launchUrl = app?.installation?.launchUrl;
    if (!launchMark.current || !app || !launchUrl) return;
    launchMark.current = false;
    const { title } = app;
    tokenize(launchUrl)
      .then((link) => navigation.navigate('LinkView', { uri: link, title }))
      .catch((error: unknown) => {
        logEvent(error);
        setBusy(false);
      });
  }, [app, navigation, tokenize, setBusy]);

  return { installing, add };
}
