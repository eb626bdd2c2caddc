// The navigation module that screens import: the navigation library's accessors and our own hooks.
export { useNavigation, useRoute } from '@react-navigation/native';

export { useProfiledNavigation } from '../shared/profiler';
export { getActiveRouteName } from './getActiveRouteName';
export { useKeyboardVisible } from './useKeyboardVisible';
export { useScreenOptions } from './useScreenOptions';
export { useValidateConversationIdFromURL } from './useValidateConversationIdFromURL';
export type * from './types';
