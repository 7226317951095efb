/*
 * Draws the top of the results drawer and passes presses and handle moves to its parent through
 * callbacks. The one thing it reads for itself is drawerState from DrawerStore, which decides
 * whether the back arrow is there. It changes no view state of its own, so what a press does
 * depends on the callbacks given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useStoreState } from '../../../../stores/buildStore';
import { DrawerStore } from '../../../../stores/DrawerStore';
import { DrawerToggleChevron } from '../../../../widgets/DrawerToggleChevron';
import { ImageButton } from '../../../../widgets/ImageButton';
import { images } from '../../../../widgets/images';
import { theme } from '../../../../widgets/theme';

interface Props {
  title: string;
  /** Back to half height (the back arrow). */
  onBack: () => void;
  /** Hide the drawer (the close cross). */
  onClose: () => void;
  /** The handle has moved the drawer. */
  onMoved: () => void;
}

/** The results drawer's handle, a back arrow at full height only, a close cross and the title. */
export function RouteDrawerHeader({ title, onBack, onClose, onMoved }: Props) {
  const drawerState = useStoreState(DrawerStore, (state) => state.drawerState);
  const full = drawerState === 'FULL';
  // Below full height an empty box takes the arrow's place. The row uses space-between, which
  // would put a lone close cross at the left edge.
  return (
    <View>
      <DrawerToggleChevron slot="resultsDrawer" onMoved={onMoved} />
      <View style={styles.row}>
        {full ? (
          <ImageButton
            image={images.backBtn}
            onButtonPress={onBack}
            style={styles.side}
            imageStyle={styles.back}
            accessibilityRole="button"
            accessibilityLabel="Back"
          />
        ) : (
          <View style={styles.side} />
        )}
        <ImageButton
          image={images.close}
          onButtonPress={onClose}
          style={styles.side}
          imageStyle={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The side style gives the arrow, the cross and the empty box the same 30 by 30 size, so the row
 * keeps its height and the cross its place when the arrow comes or goes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  side: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  back: { width: 19, height: 19 },
  close: { width: 16, height: 16 },
  title: { ...theme.text.pageHeading, textAlign: 'center', marginVertical: 8 },
});
