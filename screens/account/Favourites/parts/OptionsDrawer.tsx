/*
 * Shows a sliding panel with Edit, Remove and Cancel buttons, which other code opens and closes by
 * slot name. While mounted, it keeps a handle registered with DrawerRegistry, and the handle
 * passes show and hide on to the panel through a ref. The buttons only run the callbacks they are
 * given. Pressing one doesn't close the drawer here, so a caller that wants it closed has to hide
 * it.
 */
import React, { useLayoutEffect, useMemo, useRef } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import SlidingUpPanel from 'rn-sliding-up-panel';

import { AppButton } from '../../../../widgets/AppButton';
import { DrawerRegistry, type DrawerHandle } from '../../../../widgets/DrawerRegistry';
import { screenGradient } from '../../../../widgets/screenGradient';
import { theme } from '../../../../widgets/theme';

/**
 * Read once as the module loads, so a later rotation or resize changes neither the panel's height
 * nor its snapping point.
 */
const windowHeight = Dimensions.get('window').height;

/**
 * A window 800 high gives 400, which is also the panel's one snapping point.
 */
export const optionsDrawerHalf = windowHeight / 2;

interface OptionsDrawerProps {
  onEdit: () => void;
  onRemove: () => void;
  onCancel: () => void;
}

/** The own places' options, in a drawer of its own held in the "optionsDrawer" slot. */
export function OptionsDrawer({ onEdit, onRemove, onCancel }: OptionsDrawerProps) {
  const panel = useRef<SlidingUpPanel>(null);
  // The empty dependency list keeps one handle across renders, so the effect below doesn't
  // register again each time. A call made while no panel is mounted does nothing.
  const handle = useMemo<DrawerHandle>(
    () => ({
      show: (position) => panel.current?.show(position),
      hide: () => panel.current?.hide(),
    }),
    [],
  );

  // Layout effects run before the passive effects of the same commit, so the slot is already
  // filled when a useEffect in that commit looks for it.
  useLayoutEffect(() => {
    DrawerRegistry.register('optionsDrawer', handle);
    return () => DrawerRegistry.release('optionsDrawer', handle);
  }, [handle]);

  return (
    <SlidingUpPanel
      ref={panel}
      height={windowHeight}
      draggableRange={draggableRange}
      snappingPoints={snappingPoints}
      friction={0.5}
      // The panel's backdrop stays over the page in the browser even while it is hidden.
      showBackdrop={false}
      // The title bar's back handling must get the back press, not the panel.
      onBackButtonPress={declineBackPress}
    >
      <LinearGradient {...screenGradient} style={styles.content} testID="favourites-options">
        <View style={styles.buttons}>
          <AppButton style={styles.button} onPress={onEdit}>
            <Text style={theme.button.text}>Edit</Text>
          </AppButton>
          <AppButton style={styles.button} onPress={onRemove}>
            <Text style={theme.button.text}>Remove</Text>
          </AppButton>
          <AppButton style={styles.button} onPress={onCancel}>
            <Text style={theme.button.text}>Cancel</Text>
          </AppButton>
        </View>
      </LinearGradient>
    </SlidingUpPanel>
  );
}

/**
 * These constants stand below the component but are read only when it renders, after the module
 * has loaded. They also keep the same identity on every render.
 */
const declineBackPress = () => false;
const draggableRange = { top: windowHeight, bottom: 0 };
const snappingPoints = [optionsDrawerHalf];

const styles = StyleSheet.create({
  content: { flex: 1, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  buttons: { alignItems: 'center', paddingTop: 24 },
  button: { marginVertical: 8, width: 240 },
});
