/*
 * Draws one live vehicle as a map marker whose look depends on whether a seat count is known. The
 * raw vacancies value is first reduced to a number or null, and that result decides both the
 * picture and whether there is a callout.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { MapMarker } from '../../../../platform/map/MapView';
import { firstOperatorIn } from '../../../../util/operators';
import { images } from '../../../../widgets/images';
import { liveVehicleImage } from '../../../../widgets/operatorImages';
import { theme } from '../../../../widgets/theme';
import { BlueCalloutBubble } from './CalloutBubble';
import { seatCount } from './seatCount';

const badgePictures = { TB: images.badgeTB, MB: images.badgeMB, ZR: images.badgeZR } as const;
const pictureSize = { width: 30, height: 30 };

export interface LiveVehicleMarkerProps {
  latitude: number;
  longitude: number;
  /**
   * Left unknown because the value may be a number, a text or absent; seatCount sorts these out.
   */
  vacancies?: unknown;
  route?: unknown;
}

function pictureOf(route: string | undefined, seats: number | null): ImageSourcePropType | null {
  // Compared with null and not by truthiness, so a full vehicle with 0 seats still gets its
  // operator badge.
  if (seats === null) return liveVehicleImage(route);
  const code = firstOperatorIn(route);
  return code ? badgePictures[code] : null;
}

function LiveVehicleMarkerView({ latitude, longitude, vacancies, route }: LiveVehicleMarkerProps) {
  // A vacancies value of "4" gives 4 and the text "4 seats available"; -2 gives 0 and still shows
  // a callout.
  const seats = seatCount(vacancies);
  const image = pictureOf(typeof route === 'string' ? route : undefined, seats);
  return (
    <MapMarker
      coordinate={{ latitude, longitude }}
      image={image ?? undefined}
      imageSize={pictureSize}
      tracksViewChanges={false}
      testID="trip-map-vehicle"
      accessibilityLabel={`Live vehicle ${typeof route === 'string' ? route : ''}`.trim()}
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
 * The map hands over plain values, so a vehicle whose values have not changed is not rendered
 * again.
 */
export const LiveVehicleMarker = memo(LiveVehicleMarkerView);

const styles = StyleSheet.create({
  seats: { color: theme.fontColor.white, fontSize: 10 },
});
