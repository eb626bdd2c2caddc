import { selectForPlatform } from '../theme/platform';

/** True in the web build; decided once, when the modules load. */
export const IS_WEB_BUILD = selectForPlatform({ ios: false, android: false, web: true });
