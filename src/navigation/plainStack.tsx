// A stack navigator that only draws its focused screen on the navigation theme's background: no
// header, no transitions, no native screens. The web build's login stack has one screen and needs
// none of those, so the welcome screen loads and draws without the native stack's views.
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the screens take no options
type PlainStackOptions = {};

type PlainStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  PlainStackOptions,
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- and send no events of their own
  {},
  NavigationProp<ParamListBase>
> &
  StackRouterOptions;

function PlainStackNavigator({ id, initialRouteName, children, screenListeners, screenOptions }: PlainStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    PlainStackOptions,
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- see above
    {}
  >(StackRouter, { id, initialRouteName, children, screenListeners, screenOptions });
  const { colors } = useTheme();
  const focused = state.routes[state.index];
  const descriptor = focused ? descriptors[focused.key] : undefined;

  return (
    <NavigationContent>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.background }]}>
        <View style={styles.content}>{descriptor?.render()}</View>
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });

type PlainStackTypeBag<ParamList extends ParamListBase, NavigatorID extends string | undefined> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: StackNavigationState<ParamList>;
  ScreenOptions: PlainStackOptions;
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- see above
  EventMap: {};
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName, NavigatorID> };
  Navigator: typeof PlainStackNavigator;
};

export function createPlainStackNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = PlainStackTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(PlainStackNavigator)(config);
}
