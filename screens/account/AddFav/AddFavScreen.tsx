/*
 * Lays out the editor of a saved place, while useFavouriteEditor holds the state and does the
 * save. The location field only leads to the place search: focusing it navigates there, and the
 * choice comes back through the hook as a new location. The map opens on that location and reports
 * drags to the hook, which the save then reads. While the hook is busy, either saving or without a
 * location, a spinner takes the map's place.
 */
import React from 'react';
import { ActivityIndicator, KeyboardAvoidingView, StyleSheet, TextInput, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { writeLimits } from '../../../util/writeLimits';
import { AppButton } from '../../../widgets/AppButton';
import { AppText } from '../../../widgets/AppText';
import { PageHeader } from '../../../widgets/PageHeader';
import { screenGradient } from '../../../widgets/screenGradient';
import { theme } from '../../../widgets/theme';
import { FavouriteMapPicker } from './parts/FavouriteMapPicker';
import { useFavouriteEditor } from './useFavouriteEditor';

/**
 * Compared exactly, so a place named Home keeps its name while one named home can be renamed.
 */
const lockedNames = ['Home', 'Work'];

/** Names a saved place and puts it on the map, by the place search or by dragging the map. */
export function AddFavScreen() {
  const editor = useFavouriteEditor();
  const locked = lockedNames.includes(editor.name);

  // The location field has a value but no change handler, so its text changes only through the
  // hook. Save stays pressable while the spinner shows; the hook itself turns away a press during
  // a running save.
  return (
    <LinearGradient {...screenGradient} style={styles.page}>
      <PageHeader title={editor.editing ? 'Edit Favourites' : 'Add Favourites'} />
      <TextInput
        accessibilityLabel="Location"
        style={styles.field}
        placeholder="Click here to choose location"
        placeholderTextColor={theme.fontColor.gray}
        value={editor.fieldText}
        autoCorrect={false}
        selectTextOnFocus
        showSoftInputOnFocus={false}
        onFocus={editor.openPlaceSearch}
      />
      <KeyboardAvoidingView style={styles.body} behavior="height">
        <View style={styles.map}>
          {editor.busy ? (
            <ActivityIndicator size="large" color={theme.loading.color} testID="addFav-loading" />
          ) : (
            <FavouriteMapPicker editRegion={editor.location} onValueChange={editor.reportPick} />
          )}
        </View>
        <TextInput
          accessibilityLabel="Name"
          style={[styles.field, locked && styles.locked]}
          placeholder="Name"
          placeholderTextColor={theme.fontColor.gray}
          value={editor.name}
          onChangeText={editor.setName}
          editable={!locked}
          maxLength={writeLimits.favouriteName}
        />
        <AppButton style={theme.button.orangeBg} onPress={() => void editor.save()}>
          <AppText style={theme.button.text}>Save</AppText>
        </AppButton>
      </KeyboardAvoidingView>
    </LinearGradient>
  );
}

/**
 * The map box is 300 high, matching the size FavouriteMapPicker hands to its map, so the two
 * numbers change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  field: {
    backgroundColor: 'white',
    borderRadius: 12,
    marginHorizontal: 15,
    marginTop: 16,
    paddingHorizontal: 12,
    height: 44,
    fontSize: 16,
  },
  locked: { backgroundColor: theme.line.dividerColor },
  map: { height: 300, marginTop: 16, justifyContent: 'center' },
});
