/*
 * Draws the bottom bar: one button per route of the tab navigator, with its icon, label and, where
 * a selector says so, an unread dot. Each item reads its own unread flag from the store, while the
 * bar works out focus and handles presses. A press is first announced to the navigator's
 * listeners, who may cancel it, then tracked, then turned into navigation.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createAnalyticsEvent, useTracking } from '../analytics/tracking';
import { useTranslations } from '../i18n';
import { conversationsCustomersHasUnreadSelector, conversationsTeamHasUnreadSelector } from '../messaging/selectors';
import { Button, Divider, Icon, type IconName, Text } from '../shared/components';
import { useAppSelector } from '../store';
import type { RootState } from '../store/rootReducer';
import { Box } from '../theme';
import { navigationTranslations } from './translations';

export const TAB_PRESS_EVENT = 'velmora_wexa_tab_bar_item_press/1.0';

/**
 * Keyed by route name. The `undefined` in the value type makes callers handle a route without
 * unread state, such as Store.
 */
const unreadSelectors: Record<string, ((state: RootState) => boolean) | undefined> = {
  Customers: conversationsCustomersHasUnreadSelector,
  Team: conversationsTeamHasUnreadSelector,
};

/**
 * Gives `TabItem` a selector to pass on routes without one, so its store hook runs on every
 * render.
 */
const never = () => false;

interface TabItemProps {
  routeName: string;
  focused: boolean;
  label: string;
  onPress: () => void;
}

const TabItem = memo(function TabItem({ routeName, focused, label, onPress }: TabItemProps) {
  const unread = useAppSelector(unreadSelectors[routeName] ?? never);
  const colour = focused ? 'primary' : 'strokeSubdued';
  return (
    <Button
      flex={1}
      height={56}
      borderWidth={0}
      alignItems="center"
      justifyContent="center"
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      testID={`tab-${routeName}`}
    >
      <Box>
        {unread ? <Box variant="unreadDot" testID={`tab-${routeName}-unread`} /> : null}
        <Icon name={`${routeName}Tab` as IconName} variant="m" color={colour} />
      </Box>
      <Text variant="caption1" color={colour} disableFontScaling>
        {label}
      </Text>
    </Button>
  );
});

export function TabBar({ state, navigation, visible }: BottomTabBarProps & { visible: boolean }) {
  const insets = useSafeAreaInsets();
  const track = useTracking();
  // A ref, since changing it needs no redraw. It starts at the tab `Tabs` opens first: pressing
  // Team and then Store reports Customers as the previous tab, then Team.
  const previousTab = useRef('Customers');
  const [i18n] = useTranslations({ id: 'Navigation', translations: navigationTranslations });
  // Comes after the hooks, whose number and order must not change between renders. Returning null
  // leaves the component mounted, so `previousTab` survives the keyboard.
  if (!visible) return null;

  return (
    <Box backgroundColor="background" style={{ paddingBottom: insets.bottom }}>
      <Divider />
      <Box flexDirection="row">
        {state.routes.map((route, index) => {
          const focused = state.index === index;
          const onPress = () => {
            // Sent for the focused tab as well: a nested stack listens for it to return to its
            // first screen.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (focused || event.defaultPrevented) return;
            // Not awaited, and a failure is swallowed, so tracking can neither delay nor stop the
            // navigation. The event is built before `previousTab` is overwritten below; the other
            // order would report the new tab as its own predecessor.
            void track(
              createAnalyticsEvent(TAB_PRESS_EVENT, {
                tabName: route.name,
                previouslySelectedTabName: previousTab.current,
              }),
            ).catch(() => undefined);
            previousTab.current = route.name;
            navigation.navigate(route.name, route.params);
          };
          return (
            <TabItem
              key={route.key}
              routeName={route.name}
              focused={focused}
              label={i18n.translate(`Tabbar.${route.name.toLowerCase()}`)}
              onPress={onPress}
            />
          );
        })}
      </Box>
    </Box>
  );
}
