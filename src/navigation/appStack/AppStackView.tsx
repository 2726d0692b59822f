import {
  type Descriptor,
  type ParamListBase,
  type Route,
  type RouteProp,
  type StackNavigationState,
  useTheme,
} from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import React, { useContext, useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { loadChunk } from '../../platform/chunks';
import { lazyModule } from '../../utils/lazyModule';

export type StackDescriptor = Descriptor<
  StackNavigationOptions,
  StackNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

// A card with a header or a card below it (a back) is drawn by a module fetched with the first
// such card, with the stack navigator's own header: the first screen of a start has neither.
const decoratedCard = lazyModule(() => loadChunk(() => import('./DecoratedCard')));

/** Fetches the headers ahead of the first card that shows one. */
export const preloadStackHeader = (): void => {
  decoratedCard.load().then(
    () => undefined,
    () => undefined,
  );
};

type ViewProps = {
  state: StackNavigationState<ParamListBase>;
  descriptors: Record<string, StackDescriptor>;
};

/** Every route of the stack as a card; only the top one is shown. */
export function AppStackView({ state, descriptors }: ViewProps) {
  const { colors } = useTheme();
  const cards = state.routes.map((route, index) => {
    const below = index > 0 ? state.routes[index - 1] : undefined;
    return (
      <Card
        key={route.key}
        route={route}
        descriptor={descriptors[route.key]}
        below={below && { route: below, descriptor: descriptors[below.key] }}
        focused={index === state.index}
        background={colors.background}
      />
    );
  });
  return (
    <SafeArea>
      <View style={[styles.stack, { backgroundColor: colors.background }]}>{cards}</View>
    </SafeArea>
  );
}

/**
 * The insets of a provider above, else the window and no insets. The page does not ask for the
 * whole screen (its viewport has no "viewport-fit=cover"), so the browser's safe-area insets are
 * always zero: measuring them, as the library's provider does once mounted, would only force a
 * style and layout pass at start. So the first card also draws in the first pass.
 */
function SafeArea({ children }: { children: React.ReactNode }) {
  const insets = useContext(SafeAreaInsetsContext);
  const [metrics] = useState(windowMetrics);
  if (insets) return children;
  return (
    <SafeAreaFrameContext.Provider value={metrics.frame}>
      <SafeAreaInsetsContext.Provider value={metrics.insets}>
        <View style={styles.stack}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}

const windowMetrics = () => {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
};

export type Below = { route: Route<string>; descriptor: StackDescriptor };

type CardProps = {
  route: Route<string>;
  descriptor: StackDescriptor;
  below: Below | undefined;
  focused: boolean;
  background: string;
};

const Card = React.memo(function Card({
  route,
  descriptor,
  below,
  focused,
  background,
}: CardProps) {
  const { options } = descriptor;
  // Decided once, so that a screen is never mounted twice.
  const [decorated] = useState(() => options.headerShown !== false || below !== undefined);
  const [module, setModule] = useState(decoratedCard.loaded);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (!decorated || module) return;
    let live = true;
    decoratedCard.load().then(
      (loaded) => live && setModule(() => loaded),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [decorated, module]);

  let content: React.ReactNode = null;
  if (!decorated || failed) content = <View style={styles.scene}>{descriptor.render()}</View>;
  else if (module) {
    content = <module.DecoratedCard route={route} descriptor={descriptor} below={below} />;
  }
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: background },
        options.cardStyle,
        !focused && styles.hidden,
      ]}
      pointerEvents={focused ? 'box-none' : 'none'}
      aria-hidden={!focused}
    >
      {content}
    </View>
  );
});

const styles = StyleSheet.create({
  stack: { flex: 1 },
  card: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  hidden: { display: 'none' },
  scene: { flex: 1 },
});
