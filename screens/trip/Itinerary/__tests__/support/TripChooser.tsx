import React, { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppNavigation } from '../../../../../navigation';
import type { ScreenName } from '../../../../../navigation/routeTree';
import type { OtpLeg } from '../../../../../platform/tripPlannerTypes';
import { TripSearchStore, type TripInfo } from '../../../../../stores/TripSearchStore';
import { useStoreActions, useStoreState } from '../../../../../stores/buildStore';

/** Princess Alice Bus Terminal to Holetown: a direct trip of the sample island. */
export const princessAlice = { latitude: 13.097971, longitude: -59.621821 };
export const holetown = { latitude: 13.186703, longitude: -59.636499 };

export interface ChooserSetup {
  /** Where a chosen trip is opened, with the params it is opened with. */
  opens: { route: ScreenName; params: Record<string, unknown> };
  /** Changes a planned trip before it is stored (a trip the sample planner never makes). */
  shape?: (legs: OtpLeg[], info: TripInfo) => { legs: OtpLeg[]; info: TripInfo };
  destinationName?: string | null;
}

export const chooser: ChooserSetup = { opens: { route: 'Itinerary', params: {} } };

/**
 * Stands in for the screen a rider picks a trip on: plans the trip at the local planner, and
 * "Choose" stores the first option through the store's own action and opens it. It also shows
 * the routes published for the live map.
 */
export function TripChooser() {
  const { itineraries, liveRouteIDs, legs, busFair } = useStoreState(TripSearchStore);
  const { getOTPItineraries, tripLegs, loadFairfromDb } = useStoreActions(TripSearchStore);
  const { navigate } = useAppNavigation();

  useEffect(() => {
    // Loaded once: coming back to the chooser must not leave a load running past the test.
    if (busFair === null) void loadFairfromDb();
    if (itineraries.length === 0) {
      getOTPItineraries(princessAlice, holetown, null, null, chooser.destinationName ?? null);
    }
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const choose = () => {
    const info = itineraries[0].info;
    const shaped = chooser.shape ? chooser.shape(info.legs, info) : { legs: info.legs, info };
    tripLegs(shaped.legs, shaped.info);
    navigate(chooser.opens.route, chooser.opens.params as never);
  };

  return (
    <View>
      {itineraries.length > 0 && busFair !== null ? (
        <Pressable onPress={choose} accessibilityRole="button">
          <Text>Choose</Text>
        </Pressable>
      ) : null}
      <Text>live {JSON.stringify(liveRouteIDs ?? null)}</Text>
      <Text>legs {legs ? legs.length : 'none'}</Text>
    </View>
  );
}
