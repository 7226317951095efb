/*
 * Reads the stored departure and arrival times and draws a line for either one that is set, inside
 * a pill that sends the drawer to the date picker. The picker also places this chip in its own
 * panel, where it keeps showing the stored times and not the ones being turned.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DrawerStore } from '../../../../../stores/DrawerStore';
import { TripSearchStore } from '../../../../../stores/TripSearchStore';
import { useStoreActions, useStoreState } from '../../../../../stores/buildStore';
import { ClockIcon } from '../../../../../widgets/icons/ClockIcon';
import { theme } from '../../../../../widgets/theme';
import { chipTime } from './tripTimeText';

/** The chosen trip time as a pill; pressing it opens the time picker. Hidden for "now". */
export function TripTimeChip() {
  const { departureDate, arrivalDate } = useStoreState(TripSearchStore, (state) => ({
    departureDate: state.departureDate,
    arrivalDate: state.arrivalDate,
  }));
  const { drawerNavigate } = useStoreActions(DrawerStore);
  // Both hooks have to stay above this return, because React needs the same hooks in the same
  // order on every render, hidden or not.
  if (!departureDate && !arrivalDate) return null;
  // The pill is 25 points narrower than the window, so a 375 point window gives 350; the width is
  // read again whenever the chip renders.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.chip, { width: Dimensions.get('window').width - 25 }]}
      onPress={() => drawerNavigate('Date_Picker')}
    >
      <ClockIcon />
      <View style={styles.texts}>
        {departureDate ? (
          <Text style={styles.text}>{`Departure:  ${chipTime(departureDate)}`}</Text>
        ) : null}
        {arrivalDate ? (
          <Text style={styles.text}>{`Arrival:  ${chipTime(arrivalDate)}`}</Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgb(14,103,132)',
    borderRadius: 25,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginVertical: 8,
  },
  texts: { flex: 1, alignItems: 'center' },
  text: { color: theme.fontColor.white, fontSize: 15 },
});
