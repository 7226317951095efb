/*
 * Draws one live vehicle on the map, with `vacancies` deciding both its picture and its callout.
 * Without a count the vehicle gets its route's live picture and no callout; with one it gets an
 * operator badge and a bubble with the free seats.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { MapMarker } from '../../../../platform/map/MapView';
import { firstOperatorIn } from '../../../../util/operators';
import { images } from '../../../../widgets/images';
import { liveVehicleImage } from '../../../../widgets/operatorImages';
import { theme } from '../../../../widgets/theme';
import { BlueCalloutBubble } from './CalloutBubble';

const badgePictures = { TB: images.badgeTB, MB: images.badgeMB, ZR: images.badgeZR } as const;
const pictureSize = { width: 30, height: 30 };

export interface LiveVehicleMarkerProps {
  latitude: number;
  longitude: number;
  /** Free seats as counted, or null for a vehicle without a count (no callout). */
  vacancies: number | null;
  route: string;
}

/**
 * Null when a counted vehicle's route yields no operator code; the marker is then given no image.
 */
function pictureOf(route: string, seats: number | null): ImageSourcePropType | null {
  if (seats === null) return liveVehicleImage(route);
  const code = firstOperatorIn(route);
  return code ? badgePictures[code] : null;
}

/**
 * Only null removes the callout: a count of 0 shows "0 seats available", and so does -3 after
 * clamping.
 */
function LiveVehicleMarkerView({ latitude, longitude, vacancies, route }: LiveVehicleMarkerProps) {
  // A bus with more aboard than seats has none free.
  const seats = vacancies === null ? null : Math.max(0, vacancies);
  const image = pictureOf(route, seats);
  return (
    <MapMarker
      coordinate={{ latitude, longitude }}
      image={image ?? undefined}
      imageSize={pictureSize}
      tracksViewChanges={false}
      onCanvas
      testID="trip-map-vehicle"
      accessibilityLabel={`Live vehicle ${route}`.trim()}
      callout={
        seats === null ? undefined : (
          <BlueCalloutBubble>
            <Text style={styles.seats}>{`${seats} seats available`}</Text>
          </BlueCalloutBubble>
        )
      }
    />
  );
}

/**
 * The props are plain numbers, text or null, so memo's shallow comparison skips vehicles that did
 * not change when others move.
 */
export const LiveVehicleMarker = memo(LiveVehicleMarkerView);

const styles = StyleSheet.create({
  seats: { color: theme.fontColor.white, fontSize: 10 },
});
