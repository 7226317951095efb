import React, { Component, useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { addBackHandler } from '../platform/hardwareBack';
import { AppButton } from '../widgets/AppButton';
import { theme } from '../widgets/theme';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { useBackParam } from '../navigation/useRouteParams';

/** A screen's code that did not arrive (no connection); any other error is not this one's. */
export class ScreenCodeError extends Error {
  constructor(readonly reason: unknown) {
    super(`a screen's code could not be fetched: ${String(reason)}`);
    this.name = 'ScreenCodeError';
  }
}

/** In place of the screen: a notice, a retry, and the back button to `previous` ("Home"). */
function ScreenLoadNotice({ onRetry }: { onRetry: () => void }) {
  const navigation = useAppNavigation();
  const previous = useBackParam() ?? 'Home';
  // Installed before paint: a back press that comes as soon as the notice shows is the notice's.
  useLayoutEffect(
    () =>
      addBackHandler(() => {
        navigation.navigate(previous);
        return true;
      }),
    [navigation, previous],
  );
  return (
    <View style={styles.screen}>
      <Text style={styles.notice}>This screen could not be loaded.</Text>
      <AppButton style={styles.retry} onPress={onRetry}>
        <Text style={theme.button.text}>Try again</Text>
      </AppButton>
    </View>
  );
}

interface BoundaryProps {
  onRetry: () => void;
  children?: ReactNode;
}

/**
 * Catches only a screen's code that failed to arrive, so the app is not taken down with it;
 * every other error goes on up as before.
 */
export class ScreenLoadBoundary extends Component<BoundaryProps, { failed: unknown }> {
  override state = { failed: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { failed: error };
  }

  override render() {
    const { failed } = this.state;
    if (failed === null) return this.props.children;
    if (!(failed instanceof ScreenCodeError)) throw failed;
    return <ScreenLoadNotice onRetry={this.props.onRetry} />;
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: theme.bgColor.niceBlue,
  },
  notice: { ...theme.text.paragraph, fontSize: theme.fontSize.caption, textAlign: 'center' },
  retry: { ...theme.button.orangeBg, width: 156 },
});
