// Any web page inside the app, under an optional title, sent with the app's user agent.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { userAgentForAPI } from '../../../api/apiUserAgent';
import type { MainStackParamList } from '../../../navigation/types';
import { InvalidWebAddress, toLoadableWebUrl, WebContent } from '../WebContent';

export type LinkViewProps = NativeStackScreenProps<MainStackParamList, 'LinkView'>;

export function LinkView({ route, navigation }: LinkViewProps) {
  const { uri, title } = route.params;
  useLayoutEffect(() => {
    navigation.setOptions({ title: title ?? '' });
  }, [navigation, title]);

  const address = toLoadableWebUrl(uri);
  if (!address) return <InvalidWebAddress />;
  return <WebContent uri={address} userAgent={userAgentForAPI()} title={title} />;
}
