import React, { useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { recordError } from '../../../platform/crashReporter';
import { AccountStore } from '../../../stores/AccountStore';
import { TripSearchStore } from '../../../stores/TripSearchStore';
import { settleWithin } from '../../../util/settleWithin';
import { theme } from '../../../widgets/theme';
import { useAppNavigation } from '../../../navigation';

/** How long a start-up read may go unanswered before the start goes on without it. */
export const startupReadTimeoutMs = 15000;

function inBackground(work: () => unknown) {
  try {
    Promise.resolve(work()).catch(recordError);
  } catch (error) {
    recordError(error);
  }
}

/**
 * The first screen of every start: signs in silently, loads what the other screens expect in
 * the stores, then lets the first-open check choose between Welcome and the main flow.
 */
export function ResolveOpenScreen() {
  const account = useContext(AccountStore.Actions);
  const trips = useContext(TripSearchStore.Actions);
  const navigation = useAppNavigation();
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let shown = true;
    const signIn = account.checkUser().then(
      () => {
        inBackground(account.fetchFavourites);
        inBackground(account.getProfile);
      },
      // The credential store could not be read: nobody to load favourites or a profile for.
      recordError,
    );
    const awaited = [
      signIn,
      trips.loadGroupsFromDb(),
      trips.loadRoutesFromDb(),
      trips.loadFairfromDb(),
      trips.getLiveVehicles(),
    ];
    // Every call counts as over once it has settled, whatever its outcome, or has timed out.
    void Promise.all(awaited.map((call) => settleWithin(call, startupReadTimeoutMs))).then(() => {
      if (shown) setLoading(false);
    });
    return () => {
      shown = false;
    };
  }, [account, trips]);

  const checked = useRef(false);
  useEffect(() => {
    if (loading || checked.current) return;
    checked.current = true;
    void account
      .firstOpenCheck()
      .catch((error: unknown) => {
        // Without the device storage there is no telling a first start: show the welcome.
        recordError(error);
        navigation.navigate('Welcome');
      })
      // Only Near Me needs the stop index, and building it is the heaviest start-up work: it
      // starts once the next screen is on its way.
      .then(() => inBackground(trips.getAllStops));
  }, [loading, account, navigation, trips]);

  return (
    <View style={styles.screen}>
      {loading ? (
        <ActivityIndicator size="large" color={theme.loading.color} testID="resolve-open-spinner" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
