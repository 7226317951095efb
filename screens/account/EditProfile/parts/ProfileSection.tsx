/*
 * Gives the profile sections a common frame: a shaded band with the title and description, and
 * below it whatever children the caller passes. It holds no state and reads no store.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../../widgets/theme';

/**
 * A section may have no children; it then shows its band alone.
 */
type ProfileSectionProps = { title: string; description: string; children?: ReactNode };

/** A heading band with its title and one-line description, then the section's body. */
export function ProfileSection({ title, description, children }: ProfileSectionProps) {
  return (
    <View style={styles.section}>
      <View style={styles.band}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The band is black at 15% opacity, so it darkens the background behind it instead of replacing
 * it. The 0.85 opacity dims the description only.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 10 },
  band: { backgroundColor: 'rgba(0,0,0,0.15)', paddingHorizontal: 15, paddingVertical: 8 },
  title: { color: theme.fontColor.white, fontSize: 16, fontWeight: '600' },
  description: { color: theme.fontColor.white, fontSize: 12, opacity: 0.85, marginTop: 2 },
});
