import React, { Suspense, lazy, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '../../widgets/theme';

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
 */
export function lazyScreen<Name extends string>(
  load: () => Promise<Record<Name, ComponentType>>,
  exportName: Name,
): ComponentType {
  const Loaded = lazy(async (): Promise<{ default: ComponentType<object> }> => {
    const module = await load();
    const Screen: ComponentType<object> | undefined = module[exportName];
    if (!Screen) {
      throw new Error(`lazyScreen: the module has no screen named ${exportName}`);
    }
    return { default: Screen };
  });
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
