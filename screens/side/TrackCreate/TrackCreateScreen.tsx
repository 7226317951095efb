import React, { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useIsFocused } from '@react-navigation/native';

import { LocationStore } from '../../../stores/LocationStore';
import { useStoreActions, useStoreState } from '../../../stores/buildStore';
import { useLocationWatcher } from '../../../platform/LocationWatcher';
import type { LocationFix } from '../../../util/locationFix';
import { theme } from '../../../widgets/theme';
import { RecordingForm } from './parts/RecordingForm';
import { TrackMap } from './parts/TrackMap';

/** Records a bus route's path from the position fixes and uploads it with a name. */
export function TrackCreateScreen() {
  const focused = useIsFocused();
  const recording = useStoreState(LocationStore, (state) => state.recording);
  const { updateLocation } = useStoreActions(LocationStore);
  // The app-wide watch already appends every fix while recording; this one only keeps the
  // position fresh and reports errors, so no point is recorded twice.
  const onFix = useCallback((fix: LocationFix) => updateLocation(fix, false), [updateLocation]);
  const watchError = useLocationWatcher(focused || recording, onFix);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <Text style={styles.heading}>Edit Route</Text>
      <TrackMap />
      {watchError ? (
        <Text accessibilityRole="alert" style={styles.error}>
          An Error Occured during the recording process
        </Text>
      ) : null}
      <RecordingForm />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.bgColor.white },
  heading: { fontSize: 32, fontWeight: 'bold', color: theme.fontColor.black, margin: 15 },
  error: { color: theme.fontColor.red, marginHorizontal: 15, marginTop: 8 },
});
