/*
 * Draws the top of the trip planning panel and passes its presses on. The bar switches the drawer
 * to the search form or the date picker through the drawer store, while Home and Work go through
 * `planTo`, which decides between a login prompt, the profile screen and a trip to the favourite.
 * The trip search store is read here for the two dates alone, and the component keeps no state of
 * its own.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '../../../../../navigation';
import { useStoreActions, useStoreState } from '../../../../../stores/buildStore';
import { DrawerStore } from '../../../../../stores/DrawerStore';
import { TripSearchStore } from '../../../../../stores/TripSearchStore';
import { AppButton } from '../../../../../widgets/AppButton';
import { CaretDownIcon } from '../../../../../widgets/icons/CaretDownIcon';
import { ClockIcon } from '../../../../../widgets/icons/ClockIcon';
import { HomeIcon } from '../../../../../widgets/icons/HomeIcon';
import { SearchIcon } from '../../../../../widgets/icons/SearchIcon';
import { WorkIcon } from '../../../../../widgets/icons/WorkIcon';
import { theme } from '../../../../../widgets/theme';
import { useQuickDestination } from './useQuickDestination';

/** The way into a trip search: the search form, the trip time, and the Home and Work places. */
export function PlanTripLauncher({ navigation }: { navigation: AppNavigation }) {
  const { arrivalDate, departureDate } = useStoreState(TripSearchStore, (state) => ({
    arrivalDate: state.arrivalDate,
    departureDate: state.departureDate,
  }));
  const { drawerNavigate } = useStoreActions(DrawerStore);
  const planTo = useQuickDestination(navigation);
  // Either date counts as a chosen time. With both unset the bar says "Now"; once one is set the
  // word goes, and the clock and caret stay.
  const timeChosen = Boolean(arrivalDate || departureDate);

  return (
    <View>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          style={styles.search}
          onPress={() => drawerNavigate('Search_Input')}
        >
          <SearchIcon style={styles.icon} />
          <Text style={styles.barText} numberOfLines={1}>
            Where would you like to go?
          </Text>
        </Pressable>
        <Text style={styles.barText} pointerEvents="none">
          {' | '}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Trip time"
          style={styles.time}
          onPress={() => drawerNavigate('Date_Picker')}
        >
          <ClockIcon style={styles.icon} />
          {timeChosen ? null : <Text style={styles.barText}>Now</Text>}
          <CaretDownIcon style={styles.caret} />
        </Pressable>
      </View>
      <View style={styles.quickRow}>
        <AppButton style={styles.quick} onPress={() => planTo('home')}>
          <HomeIcon style={styles.icon} />
          <Text style={styles.quickText}>Home</Text>
        </AppButton>
        <AppButton style={styles.quick} onPress={() => planTo('work')}>
          <WorkIcon style={styles.icon} />
          <Text style={styles.quickText}>Work</Text>
        </AppButton>
      </View>
    </View>
  );
}

/**
 * Read once when the module loads, so sizes built on it don't follow a later change of the window.
 */
const windowWidth = Dimensions.get('window').width;
/**
 * Serves as both outer margins and the space between the quick buttons, hence the three gaps taken
 * off their width. At a window width of 390 each button gets (390 - 30) / 2 = 180, and 180 + 180 +
 * 30 fills the row exactly.
 */
const GAP = 10;

/**
 * Declared below the component that uses it, which works because the styles are read at render
 * time, after the module has finished loading.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.bgColor.inputBlue,
    borderRadius: 12,
    marginHorizontal: GAP,
    marginTop: 6,
    height: 46,
    paddingLeft: 10,
  },
  search: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  time: {
    width: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    height: '100%',
  },
  barText: {
    color: theme.fontColor.white,
    fontSize: windowWidth * 0.035,
    marginLeft: 6,
  },
  icon: { width: 19, height: 19, color: theme.fontColor.white },
  caret: { width: 10, height: 10, color: '#ffffff' },
  quickRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: GAP,
    marginTop: GAP,
  },
  quick: { width: (windowWidth - 3 * GAP) / 2 },
  quickText: { ...theme.button.text, marginLeft: 8 },
});
