import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useStoreState } from '../../../../../stores/buildStore';
import { DrawerStore } from '../../../../../stores/DrawerStore';
import { DrawerToggleChevron } from '../../../../../widgets/DrawerToggleChevron';
import { ImageButton } from '../../../../../widgets/ImageButton';
import { images } from '../../../../../widgets/images';
import { theme } from '../../../../../widgets/theme';
import { useHomeDrawerMoves } from './drawerMovesContext';

export interface HomeDrawerHeaderProps {
  title: string;
  /** Runs for the back arrow instead of lowering the drawer to half height. */
  onBack?: () => void;
  /** Runs for the close cross instead of hiding the drawer. */
  onClose?: () => void;
}

/** The handle, a back arrow shown only at full height, the panel's title and a close cross. */
export function HomeDrawerHeader({ title, onBack, onClose }: HomeDrawerHeaderProps) {
  const drawerState = useStoreState(DrawerStore, (state) => state.drawerState);
  const { snapHalfScreen, closeScreen } = useHomeDrawerMoves();
  const full = drawerState === 'FULL';
  return (
    <View>
      <DrawerToggleChevron slot="mainDrawer" />
      <View style={styles.titleRow}>
        <ImageButton
          image={images.backBtn}
          onButtonPress={onBack ?? snapHalfScreen}
          disabled={!full}
          style={full ? styles.side : styles.sideHidden}
          imageStyle={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Back"
        />
        <Text style={styles.title}>{title}</Text>
        <ImageButton
          image={images.close}
          onButtonPress={onClose ?? closeScreen}
          style={styles.side}
          imageStyle={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
      </View>
    </View>
  );
}

const side = { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' } as const;

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  side,
  // Below full height the arrow keeps its room but is neither seen nor pressed.
  sideHidden: { ...side, opacity: 0 },
  back: { width: 19, height: 19 },
  close: { width: 15, height: 15 },
  title: { ...theme.text.pageHeading, flex: 1, textAlign: 'center' },
});
