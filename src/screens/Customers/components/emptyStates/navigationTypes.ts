import type { NavigationProp } from '@react-navigation/native';

import type { MainStackParamList, TabsParamList } from '../../../../navigation/types';

/** What the list's empty states and banners open: signed-in stack routes and the tabs. */
export type ListNavigation = NavigationProp<MainStackParamList & TabsParamList>;
