/*
 * Shows a heading on the shared gradient and a back button that goes straight to Home. It reads no
 * route parameters, so the page it was opened from makes no difference.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { useAppNavigation } from '../../../navigation';
import { ImageButton } from '../../../widgets/ImageButton';
import { images } from '../../../widgets/images';
import { screenGradient } from '../../../widgets/screenGradient';
import { theme } from '../../../widgets/theme';

/** The chat page to come: its heading and a way back to Home. */
export function ChatScreen() {
  const navigation = useAppNavigation();
  return (
    <LinearGradient {...screenGradient} style={styles.page}>
      <View style={styles.bar}>
        <ImageButton
          image={images.backBtn}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Back"
          onButtonPress={() => navigation.navigate('Home')}
        />
      </View>
      <Text style={styles.heading}>Chat</Text>
    </LinearGradient>
  );
}

/**
 * The bar is taken out of the layout so the heading centres on the full width; both start 48 from
 * the top. `zIndex` keeps the button above the heading, which is drawn after it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { position: 'absolute', top: 48, left: 15, zIndex: 1 },
  back: { width: 19, height: 19 },
  heading: { ...theme.text.pageHeading, textAlign: 'center', marginTop: 48 },
});
