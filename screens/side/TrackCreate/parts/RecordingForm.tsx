/*
 * Lets the user name a route, record it and send it off. The name, the recording flag and the
 * positions live in LocationStore, so this form only reads them and calls that store's actions;
 * its one piece of own state is whether a save is under way. Saving hands everything to
 * saveRecording, which checks the input, uploads through RouteSubmissionStore's saveRoute and
 * raises the alerts.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { LocationStore } from '../../../../stores/LocationStore';
import { RouteSubmissionStore } from '../../../../stores/RouteSubmissionStore';
import { useStoreActions, useStoreState } from '../../../../stores/buildStore';
import { AppButton } from '../../../../widgets/AppButton';
import { Spacer } from '../../../../widgets/Spacer';
import { theme } from '../../../../widgets/theme';
import { saveRecording } from '../saveRecording';

/** The route's name, start and stop, and the save once something was recorded. */
export function RecordingForm() {
  const { recording, locations, name } = useStoreState(LocationStore, (state) => ({
    recording: state.recording,
    locations: state.locations,
    name: state.name,
  }));
  const { startRecording, stopRecording, changeName, reset } = useStoreActions(LocationStore);
  const { saveRoute } = useStoreActions(RouteSubmissionStore);
  const [saving, setSaving] = useState(false);

  // Works on the name and positions of the render in which the button was pressed, so typing
  // during an upload does not change what is sent.
  const save = async () => {
    setSaving(true);
    try {
      await saveRecording({ name, locations, saveRoute, reset });
    } finally {
      // Runs on each way out, also when saveRecording returns early. With an empty name it shows
      // its alert and returns, and the button must be enabled again for another try.
      setSaving(false);
    }
  };

  // Save appears only when recording has stopped and at least one position exists, so an empty
  // track cannot be sent from here. It is disabled while saving, which keeps a second press from
  // uploading the same route twice.
  return (
    <>
      <Spacer>
        <Text style={styles.label}>Route Name</Text>
        <TextInput
          accessibilityLabel="Route Name"
          placeholder="Route 11"
          placeholderTextColor={theme.fontColor.gray}
          style={styles.input}
          value={name}
          onChangeText={changeName}
        />
      </Spacer>
      <Spacer>
        {recording ? (
          <AppButton style={styles.button} onPress={stopRecording}>
            <Text style={styles.buttonText}>Stop Recording</Text>
          </AppButton>
        ) : (
          <AppButton style={styles.button} onPress={startRecording}>
            <Text style={styles.buttonText}>Start Recording</Text>
          </AppButton>
        )}
      </Spacer>
      <Spacer>
        {!recording && locations.length > 0 ? (
          <AppButton style={styles.button} onPress={() => void save()} disabled={saving}>
            <Text style={styles.buttonText}>Save Recording</Text>
          </AppButton>
        ) : null}
      </Spacer>
    </>
  );
}

const styles = StyleSheet.create({
  label: { color: theme.fontColor.darkGray, fontSize: 14 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: theme.fontColor.gray,
    color: theme.fontColor.black,
    fontSize: 18,
    paddingVertical: 6,
  },
  button: { alignSelf: 'stretch', width: 'auto', height: 44 },
  buttonText: { color: theme.fontColor.white, fontSize: 16 },
});
