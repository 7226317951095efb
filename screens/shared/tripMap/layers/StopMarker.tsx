/*
 * Draws a stop picture on the map, with a name callout when a name is given. Offsets in points are
 * turned into fractions of the picture's height, as the anchors expect.
 */
import React, { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { MapMarker } from '../../../../platform/map/MapView';
import { images } from '../../../../widgets/images';
import { theme } from '../../../../widgets/theme';
import { WhiteCalloutBubble } from './CalloutBubble';

/**
 * Both anchors divide by this height, so a new size keeps their offsets in points.
 */
const pictureSize = { width: 10, height: 15 };
// The picture stands 19 points above the point; the callout sits 10 points lower than usual.
const anchor = { x: 0.5, y: 1 + 19 / pictureSize.height };
/**
 * 10 / 15 puts the callout about 0.67 of the way down the picture.
 */
const calloutAnchor = { x: 0.5, y: 10 / pictureSize.height };

export interface StopMarkerProps {
  latitude: number;
  longitude: number;
  name?: string | null;
}

/**
 * A missing, null or empty name gives a marker without a callout.
 */
function StopMarkerView({ latitude, longitude, name = null }: StopMarkerProps) {
  return (
    <MapMarker
      coordinate={{ latitude, longitude }}
      image={images.busStop}
      imageSize={pictureSize}
      anchor={anchor}
      calloutAnchor={calloutAnchor}
      tracksViewChanges={false}
      testID="trip-map-stop"
      accessibilityLabel={name ?? 'Bus stop'}
      callout={
        name ? (
          <WhiteCalloutBubble>
            <Text style={styles.name}>{name}</Text>
          </WhiteCalloutBubble>
        ) : undefined
      }
    />
  );
}

export const StopMarker = memo(StopMarkerView);

const styles = StyleSheet.create({
  name: { fontSize: 10, color: theme.fontColor.black },
});
