import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useStoreState } from '../../../../../stores/buildStore';
import { DrawerStore } from '../../../../../stores/DrawerStore';
import { DrawerToggleChevron } from '../../../../../widgets/DrawerToggleChevron';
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
        <Pressable
          onPress={onBack ?? snapHalfScreen}
          disabled={!full}
          style={[styles.side, { opacity: full ? 1 : 0 }]}
          accessibilityRole="button"
          accessibilityLabel="Back"
          accessibilityState={{ disabled: !full }}
        >
          <Image source={images.backBtn} style={styles.back} />
        </Pressable>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          onPress={onClose ?? closeScreen}
          style={styles.side}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <Image source={images.close} style={styles.close} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  side: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  back: { width: 19, height: 19 },
  close: { width: 15, height: 15 },
  title: { ...theme.text.pageHeading, flex: 1, textAlign: 'center' },
});
