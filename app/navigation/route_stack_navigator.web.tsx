import { createNavigatorFactory, StackRouter, useNavigationBuilder, useTheme } from '@react-navigation/native';
import type { createNativeStackNavigator, NativeStackNavigatorProps } from '@react-navigation/native-stack';
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useArrivalHold } from './arrival_hold.web';
import { useReturningFocus } from './returning_focus.web';

/**
 * The browser's stack: the stack router and its routes as the native stack keeps them (so browser
 * addresses, Back and Forward work as there), with only the route on top shown and the others kept
 * mounted, hidden. The web native stack draws the same, without transitions; its header kit, which
 * no screen here shows, made up a large part of the page's first bundle. Options other than the
 * router's are not drawn: screens here have no header.
 */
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
}: NativeStackNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder(StackRouter, {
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
  const [firstRoutes] = useState(() => new Set(state.routes.map((route) => route.key)));
  return render(
    <View style={styles.fill}>
      {state.routes.map((route, index) => (
        <StackCard key={route.key} onTop={index === state.index} firstDraw={firstRoutes.has(route.key)}>
          {descriptors[route.key]?.render()}
        </StackCard>
      ))}
    </View>,
  );
}

/**
 * One route's screen: shown on top, hidden under the one over it, with the focus back when it
 * returns, and taking no taps for a moment after it came on top.
 */
function StackCard({ onTop, firstDraw, children }: { readonly onTop: boolean; readonly firstDraw: boolean; readonly children: ReactNode }) {
  const { colors } = useTheme();
  const card = useRef<View>(null);
  useReturningFocus(card, onTop);
  const holding = useArrivalHold(onTop, firstDraw);
  return (
    <View ref={card} aria-hidden={!onTop} pointerEvents={holding ? 'none' : 'auto'} style={[StyleSheet.absoluteFill, { backgroundColor: colors.background, display: onTop ? 'flex' : 'none' }]}>
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const createRouteStackNavigator: typeof createNativeStackNavigator = createNavigatorFactory(WebStackNavigator);
