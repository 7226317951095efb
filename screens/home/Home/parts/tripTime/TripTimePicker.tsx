/*
 * Lets the rider turn a departure and an arrival time as local drafts, and on Confirm stores only
 * the kind whose button is lit. The drafts start from the stored times and stay apart from the
 * store until then, so closing the panel drops them. Reset is the other way into the store: it
 * clears drafts and stored times together and leaves the panel open.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateTimeInput } from '../../../../../platform/dateTimeInput/DateTimeInput';
import { DrawerStore } from '../../../../../stores/DrawerStore';
import { TripSearchStore } from '../../../../../stores/TripSearchStore';
import { useStoreActions, useStoreState } from '../../../../../stores/buildStore';
import { AppButton } from '../../../../../widgets/AppButton';
import { AppText } from '../../../../../widgets/AppText';
import { ImageButton } from '../../../../../widgets/ImageButton';
import { images } from '../../../../../widgets/images';
import { theme } from '../../../../../widgets/theme';
import { TripTimeChip } from './TripTimeChip';

type TimeKind = 'departure' | 'arrival';

const chosenBlue = 'rgb(14,103,132)';

/** The drawer panel where the rider picks a departure or an arrival time for the trip. */
export function TripTimePicker() {
  const { departureDate, arrivalDate } = useStoreState(TripSearchStore, (state) => ({
    departureDate: state.departureDate,
    arrivalDate: state.arrivalDate,
  }));
  const { setSearchParams } = useStoreActions(TripSearchStore);
  const { drawerBack } = useStoreActions(DrawerStore);
  // The initializer runs once, so both drafts fall back on the same moment, and confirming without
  // turning a wheel stores the time the picker opened.
  const [builtAt] = useState(() => new Date());
  const [kind, setKind] = useState<TimeKind>('departure');
  // The stored time counts only on the first render; later store changes do not reach the drafts.
  // Null appears here only after a reset.
  const [departure, setDeparture] = useState<Date | null>(departureDate ?? builtAt);
  const [arrival, setArrival] = useState<Date | null>(arrivalDate ?? builtAt);

  const shown = kind === 'departure' ? departure : arrival;
  const setShown = kind === 'departure' ? setDeparture : setArrival;

  // The other kind is written as null, so a confirmed search never holds both times. After a reset
  // the draft is null as well, and both are stored as null unless a wheel was turned since.
  const confirm = () => {
    setSearchParams({
      arrivalDate: kind === 'arrival' ? arrival : null,
      departureDate: kind === 'departure' ? departure : null,
    });
    drawerBack();
  };
  const reset = () => {
    setDeparture(null);
    setArrival(null);
    setSearchParams({ arrivalDate: null, departureDate: null });
  };

  // The key remounts the input when the kind changes, so nothing it holds for one kind carries
  // over to the other. After a reset the input shows the current moment, but the draft stays null
  // until onChange delivers a date.
  return (
    <View style={styles.panel}>
      <ImageButton
        image={images.close}
        style={styles.close}
        imageStyle={styles.closePicture}
        onButtonPress={drawerBack}
        accessibilityRole="button"
        accessibilityLabel="Close"
      />
      <View style={styles.row}>
        <KindButton
          title="Departure"
          chosen={kind === 'departure'}
          onPress={() => setKind('departure')}
        />
        <KindButton
          title="Arrival"
          chosen={kind === 'arrival'}
          onPress={() => setKind('arrival')}
        />
      </View>
      <DateTimeInput
        key={kind}
        label={kind === 'departure' ? 'Departure time' : 'Arrival time'}
        value={shown ?? new Date()}
        onChange={setShown}
      />
      <View style={styles.row}>
        <AppButton style={styles.action} onPress={confirm}>
          <AppText style={theme.button.text}>Confirm</AppText>
        </AppButton>
        <AppButton style={styles.action} onPress={reset}>
          <AppText style={theme.button.text}>Reset</AppText>
        </AppButton>
      </View>
      <TripTimeChip />
    </View>
  );
}

/**
 * When not chosen, the style entry is false, which React Native skips; when chosen, the later
 * entry overrides the transparent background.
 */
function KindButton(props: { title: string; chosen: boolean; onPress: () => void }) {
  return (
    <AppButton style={[styles.kind, props.chosen && styles.kindChosen]} onPress={props.onPress}>
      <AppText style={theme.button.text}>{props.title}</AppText>
    </AppButton>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, paddingHorizontal: 12, paddingTop: 12 },
  close: { alignSelf: 'flex-end', padding: 8 },
  closePicture: { width: 15, height: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 6 },
  kind: { backgroundColor: 'transparent' },
  kindChosen: { backgroundColor: chosenBlue },
  action: { backgroundColor: chosenBlue },
});
