// Small factories of channel records for tests.
import type { App } from './apps';

let next = 0;

export function anApp(fields: Partial<App> = {}): App {
  next += 1;
  return {
    id: `app-${next}`,
    gid: `gid://velmora/App/${next}`,
    enabled: true,
    installed: true,
    messagingChannelType: 'customers',
    title: `App ${next}`,
    embedded: true,
    installUrl: null,
    appStoreAppUrl: '',
    icon: { originalSrc: `https://cdn.velmora.test/apps/${next}.png` },
    failedRequirements: [],
    installation: { launchUrl: '', navigationItems: [] },
    ...fields,
  };
}
