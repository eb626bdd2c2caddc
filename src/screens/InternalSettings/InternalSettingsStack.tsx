/*
 * Registers the internal settings screen together with the two sub-screens its link rows open.
 */
import { createStack } from '../../navigation/createStack';
import { largeTitle } from '../../navigation/useScreenOptions';
import FeaturesScreen from './FeaturesScreen';
import InternalSettingsScreen from './InternalSettingsScreen';
import LocalStateScreen from './LocalStateScreen';

/**
 * `Features` and `LocalState` must equal the strings InternalSettingsScreen passes to `navigate`.
 */
export const InternalSettingsStack = createStack('InternalSettingsStack', [
  { name: 'InternalSettings', component: InternalSettingsScreen, options: largeTitle },
  { name: 'Features', component: FeaturesScreen, options: { headerShadowVisible: false } },
  { name: 'LocalState', component: LocalStateScreen, options: { headerShadowVisible: false } },
]);
