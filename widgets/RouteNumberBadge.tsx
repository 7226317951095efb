import React from 'react';
import { ImageBackground, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { images } from './images';
import { theme } from './theme';

/** The badge picture: ZR, else MB, else the Transport Board's (also for a route without a code). */
export function routeBadgeImage(route: string): ImageSourcePropType {
  if (route.includes('ZR')) return images.BusNumberZr;
  if (route.includes('MB')) return images.BusNumberMiniBus;
  return images.BusNumberTransportBoard;
}

/** The text after the first "-", up to a second "-" if there is one. */
export function routeNumber(route: string): string {
  const [, number = ''] = route.split('-');
  return number;
}

/** The route badge with its number written on it. */
export function RouteNumberBadge({ route }: { route: string }) {
  return (
    <ImageBackground
      source={routeBadgeImage(route)}
      style={styles.badge}
      resizeMode="contain"
      accessibilityLabel={`Route ${routeNumber(route)}`}
    >
      <Text style={styles.number} numberOfLines={1}>
        {routeNumber(route)}
      </Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  badge: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  number: { color: theme.fontColor.white, fontSize: 12, fontWeight: '700' },
});
