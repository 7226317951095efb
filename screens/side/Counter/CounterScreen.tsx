/*
 * Draws the passenger counter and passes each press on to the counts, which in turn drive what is
 * published. One hook decides whether the user may count, a second holds the counts and a third
 * sends a record once access is allowed. Presses never publish directly: they change the counts,
 * and the publisher reacts when the number on board differs. The figures for seats, total and
 * revenue are worked out from the counts on every draw, so they can't drift apart.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppButton } from '../../../widgets/AppButton';
import { AppText } from '../../../widgets/AppText';
import { PageHeader } from '../../../widgets/PageHeader';
import { theme } from '../../../widgets/theme';
import { AccountStore } from '../../../stores/AccountStore';
import { useStoreState } from '../../../stores/buildStore';
import { estimatedRevenue, freeSeats, tripTally } from './counterFigures';
import { useCounterAccess } from './useCounterAccess';
import { useCounterCounts } from './useCounterCounts';
import { useCounterPublisher } from './useCounterPublisher';

/** A verified driver counts boardings; every change publishes the device's free seats. */
export function CounterScreen() {
  // Refusal needs no branch here: the hook itself alerts and navigates away. The page is drawn
  // while access is still being checked.
  const access = useCounterAccess();
  // Presses made before access is settled stay in `counts` and go out with the first record.
  const [counts, press] = useCounterCounts();
  // False for both 'checking' and 'refused', so neither publishes. Turning true sends a record
  // even if no button was pressed.
  const failure = useCounterPublisher(access === 'allowed', counts);
  // Read for the revenue line, which follows the current profile, whereas the access decision is
  // made once and kept.
  const profile = useStoreState(AccountStore, (state) => state.profile);

  // From zero with 18 seats, two adults and one school child give 3 on board, 15 seats, a total of
  // 3 and revenue of $9.5. One passenger leaving makes that 2 and 16 but keeps the total and
  // revenue. A reset then clears the total and leaves the 2 on board.
  return (
    <View style={styles.page}>
      <PageHeader title="Passenger Counter" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.row}>
          <AppButton style={styles.tallyButton} onPress={() => press('school')}>
            <View>
              <AppText style={styles.count}>{counts.schoolTally}</AppText>
              <AppText style={styles.label}>School +</AppText>
            </View>
          </AppButton>
          <AppButton style={styles.tallyButton} onPress={() => press('adult')}>
            <View>
              <AppText style={styles.count}>{counts.adultTally}</AppText>
              <AppText style={styles.label}>Adult +</AppText>
            </View>
          </AppButton>
        </View>
        <Text style={styles.fieldLabel}>Maximum Bus Capacity</Text>
        <TextInput
          accessibilityLabel="Maximum Bus Capacity"
          style={styles.capacity}
          value={String(counts.capacity)}
          editable={false}
        />
        <AppButton style={styles.passengers} onPress={() => press('alight')}>
          <View>
            <AppText style={styles.label}>Passengers</AppText>
            <AppText style={styles.count}>{counts.counter}</AppText>
            <AppText style={styles.label}>{`Seats ${freeSeats(counts)}`}</AppText>
            <AppText style={styles.count}>-</AppText>
          </View>
        </AppButton>
        <AppButton style={styles.reset} onPress={() => press('reset')}>
          <AppText style={styles.label}>Reset Totals</AppText>
        </AppButton>
        <AppText style={styles.total}>
          {`Total number since counter reset: ${tripTally(counts)}`}
        </AppText>
        {profile.verifiedPSV ? (
          <AppText style={styles.total}>
            {`Estimated revenue: $${estimatedRevenue(counts)}`}
          </AppText>
        ) : null}
        {failure !== null ? (
          <Text accessibilityRole="alert" style={styles.failure}>
            {`The seats were not published: ${failure}. Riders still see the last count stored.`}
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Must stay above the styles, which read it as soon as the module loads.
 */
const orange = theme.button.orangeBg.backgroundColor;

/**
 * Both tally buttons have `flex: 1`, so they share the row's width equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.bgColor.counterBlue },
  content: { padding: 15, paddingBottom: 40, alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  tallyButton: { flex: 1, margin: 8, height: 120, backgroundColor: orange, alignItems: 'center' },
  count: { fontSize: 32, textAlign: 'center' },
  label: { fontSize: 20, textAlign: 'center' },
  fieldLabel: { ...theme.inputLabel, fontSize: 16, marginTop: 15, alignSelf: 'flex-start' },
  capacity: {
    alignSelf: 'stretch',
    color: theme.fontColor.white,
    fontSize: 20,
    borderBottomWidth: 1,
    borderBottomColor: theme.fontColor.white,
    paddingVertical: 6,
    opacity: 1,
  },
  passengers: {
    alignSelf: 'stretch',
    width: 'auto',
    height: 180,
    margin: 8,
    marginTop: 20,
    backgroundColor: orange,
    alignItems: 'center',
  },
  reset: {
    alignSelf: 'stretch',
    width: 'auto',
    margin: 8,
    height: 56,
    backgroundColor: orange,
    alignItems: 'center',
  },
  total: { fontSize: 18, marginTop: 12, textAlign: 'center' },
  failure: {
    marginTop: 16,
    padding: 10,
    color: theme.fontColor.black,
    backgroundColor: theme.bgColor.white,
    borderRadius: 8,
    textAlign: 'center',
  },
});
