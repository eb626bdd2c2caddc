import { createStack } from '../../navigation/createStack';
import { largeTitle } from '../../navigation/useScreenOptions';
import { placeholder } from '../Placeholder/PlaceholderScreen';

export const InternalSettingsStack = createStack('InternalSettingsStack', [
  { name: 'InternalSettings', component: placeholder('InternalSettings'), options: largeTitle },
  { name: 'Features', component: placeholder('Features'), options: { headerShadowVisible: false } },
  { name: 'LocalState', component: placeholder('LocalState'), options: { headerShadowVisible: false } },
]);
