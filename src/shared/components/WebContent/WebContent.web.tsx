// The web build's web view: a sandboxed iframe. A page of another origin may run its scripts and
// keep its own storage; a page of the app's own origin gets no same-origin rights, so it can
// never reach into the app around it.
import { useState } from 'react';
import { View } from 'react-native';

import { Loader } from '../Loader';
import type { WebContentProps } from './WebContent';

const BASE_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

export function sandboxFor(uri: string, appOrigin: string): string {
  let sameOrigin = true;
  try {
    sameOrigin = new URL(uri).origin === appOrigin;
  } catch {
    // An address that does not parse gets the strictest sandbox.
  }
  return sameOrigin ? BASE_SANDBOX : `${BASE_SANDBOX} allow-same-origin`;
}

const appOrigin = typeof window !== 'undefined' ? window.location.origin : '';

export function WebContent({ uri, title }: WebContentProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={{ flex: 1 }} testID="webContent">
      <iframe
        src={uri}
        title={title ?? uri}
        sandbox={sandboxFor(uri, appOrigin)}
        referrerPolicy="no-referrer"
        onLoad={() => setLoaded(true)}
        style={{ flex: 1, width: '100%', height: '100%', border: 'none' }}
      />
      {loaded ? null : (
        <View style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}>
          <Loader size="large" />
        </View>
      )}
    </View>
  );
}

export type { WebContentProps };
