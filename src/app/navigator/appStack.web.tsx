import {
  StackActions,
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationState,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The web preview's stack: the same router, screens and events as the native stack, but
 * no header, no animation and none of the kit's header code, which the start-up script
 * would otherwise carry. Every screen of the app draws its own header. Screens below the
 * top one stay mounted (keeping their state) and hidden, as the native stack does here.
 */
type Options = { headerShown?: boolean; contentStyle?: object };

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  Options,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

function WebStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: Props) {
  const { state, describe, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    Options,
    EventMapBase
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const { colors } = useTheme();

  // A tap on the focused tab goes back to the stack's first screen, as on phones.
  useEffect(() => {
    let frame = 0;
    const tabs = navigation as unknown as {
      addListener?: (
        type: 'tabPress',
        listener: (event: { defaultPrevented?: boolean }) => void,
      ) => () => void;
    };
    const unsubscribe = tabs.addListener?.('tabPress', (event) => {
      const wasFocused = navigation.isFocused();
      cancelAnimationFrame(frame);
      // The next frame, once every listener has had its say.
      frame = requestAnimationFrame(() => {
        const current = navigation.getState() as NavigationState;
        if (wasFocused && current.index > 0 && !event.defaultPrevented) {
          navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
        }
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [navigation]);

  const preloaded: Record<string, (typeof descriptors)[string]> = {};
  for (const route of state.preloadedRoutes) preloaded[route.key] = describe(route, true);
  const scenes: ReactNode[] = state.routes.concat(state.preloadedRoutes).map((route, index) => {
    const descriptor = descriptors[route.key] ?? preloaded[route.key];
    return (
      <Scene
        key={route.key}
        descriptor={descriptor}
        focused={index === state.index}
        background={colors.background}
      />
    );
  });
  return <NavigationContent>{scenes}</NavigationContent>;
}

type Descriptor = { render: () => ReactNode; options: object };

const Scene = memo(function Scene({
  descriptor,
  focused,
  background,
}: {
  descriptor: Descriptor;
  focused: boolean;
  background: string;
}) {
  // The descriptor's render brings the screen's own navigation and route.
  const contentStyle = (descriptor.options as Options).contentStyle;
  return (
    <View
      aria-hidden={!focused}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: background, display: focused ? 'flex' : 'none' },
        contentStyle,
      ]}
    >
      {descriptor.render()}
    </View>
  );
});

export const createAppStackNavigator = ((config?: object) =>
  createNavigatorFactory(WebStackNavigator)(
    config,
  )) as unknown as typeof createNativeStackNavigator;
