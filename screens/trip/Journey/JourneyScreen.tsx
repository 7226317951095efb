import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '../../../navigation';
import { TripSearchStore } from '../../../stores/TripSearchStore';
import { useStoreActions, useStoreState } from '../../../stores/buildStore';
import { MapBackButton } from '../../shared/tripMap/MapBackButton';
import { journeyRegion } from './journeyCentre';
import { JourneyCarousel } from './parts/JourneyCarousel';
import { JourneyMap } from './parts/JourneyMap';
import { useTripLiveVehiclesFeed } from './useTripLiveVehiclesFeed';

export function JourneyScreen() {
  const { previous } = useRouteParams<'Journey'>();
  const navigation = useAppNavigation();
  const { navigate } = navigation;
  const { resetDrawer } = useStoreActions(TripSearchStore);
  const legs = useStoreState(TripSearchStore, (state) => state.legs);
  const [current, setCurrent] = useState(0);
  const live = useTripLiveVehiclesFeed(legs);
  const region = useMemo(() => journeyRegion(legs, current), [legs, current]);

  const goBack = useCallback(() => navigate(previous ?? 'Results'), [navigate, previous]);
  const finish = useCallback(() => {
    resetDrawer();
    navigate('Home');
  }, [navigate, resetDrawer]);

  return (
    <View style={styles.screen}>
      {/* Its own layer, so the map's panes stay under the button and the cards drawn after it. */}
      <View style={styles.map}>
        {/* One map for the whole journey, moved to each card's leg: a map made afresh per card
            would drop a bus callout tapped while the cards were still settling. */}
        <JourneyMap region={region} live={live} navigation={navigation} />
      </View>
      <MapBackButton onPress={goBack} />
      {legs && legs.length > 0 ? (
        <JourneyCarousel legs={legs} current={current} onSettle={setCurrent} onFinish={finish} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { flex: 1, zIndex: 0 },
});
