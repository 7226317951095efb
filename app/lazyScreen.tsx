import React, { Suspense, lazy, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '../widgets/theme';
import { ScreenCodeError, ScreenLoadBoundary } from './ScreenLoadFailed';

/** What the navigator shows while a screen's code is still on its way. */
export function ScreenLoading() {
  return (
    <View style={styles.screen} testID="screen-loading">
      <ActivityIndicator size="large" color={theme.loading.color} />
    </View>
  );
}

/**
 * A screen whose module is fetched the first time it is shown, so start-up does not pay for
 * screens the rider may never open. `exportName` is the module's named export of the screen.
 * When the code cannot be fetched the screen says so and offers to try again.
 */
export function lazyScreen<Name extends string>(
  load: () => Promise<Record<Name, ComponentType>>,
  exportName: Name,
): ComponentType {
  let failed = false;
  const fetchScreen = () =>
    lazy(async (): Promise<{ default: ComponentType<object> }> => {
      let module: Record<Name, ComponentType>;
      try {
        module = await load();
      } catch (error) {
        failed = true;
        throw new ScreenCodeError(error);
      }
      const Screen: ComponentType<object> | undefined = module[exportName];
      if (!Screen) {
        throw new Error(`lazyScreen: the module has no screen named ${exportName}`);
      }
      return { default: Screen };
    });
  // A failed fetch stays failed inside React.lazy: a retry, or the next showing of the screen,
  // makes a new one, shared from then on.
  let Loaded = fetchScreen();
  const fetchAgain = () => {
    failed = false;
    Loaded = fetchScreen();
  };
  function LazyScreen(props: object) {
    useState(() => failed && fetchAgain());
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      fetchAgain();
      setAttempt((count) => count + 1);
    };
    return (
      <ScreenLoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Loaded {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
