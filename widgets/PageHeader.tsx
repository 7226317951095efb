import React, { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation, useBackParam, type RouteName } from '../navigation';
import { addBackHandler } from '../platform/hardwareBack';
import { AppButton } from './AppButton';
import { images } from './images';

type PageHeaderProps = {
  /**
   * The screen's navigation handle. Taken for the screens' sake but not used: the bar goes back
   * through the app-wide handle, which also reaches a route of a navigator not shown (a root
   * screen's plain handle cannot reach "Home" inside mainFlow).
   */
  navigation?: unknown;
  title: ReactNode;
  renderButton?: () => ReactNode;
};

/**
 * The title bar: a back arrow at the left, the title centred, an optional button at the right.
 * The arrow and, while the bar shows, the hardware back button return to `previous` ("Home").
 */
export function PageHeader({ title, renderButton }: PageHeaderProps) {
  const navigation = useAppNavigation();
  const previous = useBackParam();
  const target: RouteName = previous || 'Home';

  // The back handler is installed once and reads the latest target through a ref,
  // so a changed `previous` takes effect at once without reordering the handlers.
  const goBack = () => navigation.navigate(target);
  const latestGoBack = useRef(goBack);
  useLayoutEffect(() => {
    latestGoBack.current = goBack;
  });

  // Installed before paint: a back press that comes as soon as the screen shows is the screen's.
  useLayoutEffect(
    () =>
      addBackHandler(() => {
        latestGoBack.current();
        return true;
      }),
    [],
  );

  return (
    <View style={styles.bar}>
      <AppButton style={styles.back} onPress={goBack}>
        <Image source={images.backBtn} style={styles.backPicture} />
      </AppButton>
      <View style={styles.titleBox}>
        {typeof title === 'string' || typeof title === 'number' ? (
          <Text style={styles.title}>{title}</Text>
        ) : (
          title
        )}
      </View>
      {renderButton ? renderButton() : <View style={styles.placeholder} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 48,
    marginHorizontal: 15,
  },
  back: { width: 40, backgroundColor: 'transparent' },
  backPicture: { width: 19, height: 19 },
  titleBox: { flex: 1, alignItems: 'center' },
  title: { color: 'white', fontSize: 18, textAlign: 'center' },
  placeholder: { width: 40 },
});
