/*
 * Lets the user choose a place by typing a name and picking a suggestion, or by giving coordinates
 * with a map to help. The useAutoSuggest hook supplies the typed text, the mode and the handlers,
 * while the suggestions come straight from the trip search store. This component only draws that
 * state: text and focus changes go to the hook, and so do map moves and picks.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { TripSearchStore } from '../../../stores/TripSearchStore';
import { useStoreState } from '../../../stores/buildStore';
import { AppButton } from '../../../widgets/AppButton';
import { AppText } from '../../../widgets/AppText';
import { PinIcon } from '../../../widgets/icons/PinIcon';
import { MapRegionPicker } from '../../../widgets/MapRegionPicker';
import { PageHeader } from '../../../widgets/PageHeader';
import { screenGradient } from '../../../widgets/screenGradient';
import { theme } from '../../../widgets/theme';
import { pointHint } from './coordinateText';
import { SuggestionList } from './parts/SuggestionList';
import { firstHint, useAutoSuggest } from './useAutoSuggest';

/**
 * Any mode other than the two named, including none, is treated as choosing a favourite.
 */
function titleOf(mode: string | undefined): string {
  if (mode === 'destination') return 'Locate Destination';
  if (mode === 'origin') return 'Locate Origin';
  return 'Locate Favourite';
}

/** Picks one place, by name from the suggestions or by a point typed or moved to on a map. */
export function AutoSuggestScreen() {
  // The list is used only outside coordinate mode, where an empty one gives way to the help text.
  // Suggestions still in the store therefore stay hidden while the map is showing.
  const autoSuggest = useStoreState(TripSearchStore, (state) => state.autoSuggest);
  const search = useAutoSuggest();
  // A picked point takes precedence over the hook's hint. The result is used as the field's
  // placeholder, so it can be seen only while the typed text is empty. The placeholder's colour is
  // chosen separately: it compares search.hint with firstHint, so a picked point alone doesn't
  // change it.
  const hintText = search.picked ? pointHint(search.picked) : search.hint;
  // The pin button switches what is drawn under the bar. In coordinate mode, map moves are
  // reported to the hook, and Select Location stays disabled until the hook says a selection can
  // be made. In name mode, tapping a suggestion picks it at once, with no confirming button.
  return (
    <LinearGradient {...screenGradient} style={styles.screen}>
      <PageHeader title={titleOf(search.mode)} />
      <View style={styles.bar}>
        <TextInput
          accessibilityLabel="Place"
          style={styles.field}
          autoFocus
          autoCorrect={false}
          selectTextOnFocus
          value={search.typed}
          placeholder={hintText}
          placeholderTextColor={
            search.hint === firstHint ? theme.fontColor.niceBlue : theme.fontColor.gray
          }
          onFocus={search.focus}
          onChangeText={search.changeText}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Enter a latitude and longitude"
          accessibilityState={{ selected: search.coordinateMode }}
          style={styles.toggle}
          onPress={search.toggleCoordinateMode}
        >
          <PinIcon
            style={[
              styles.pin,
              { color: search.coordinateMode ? theme.bgColor.niceBlue : theme.bgColor.gray },
            ]}
          />
        </TouchableOpacity>
      </View>
      {search.coordinateMode ? (
        <>
          <MapRegionPicker searchRegion={search.mapRequest} onUpdateRegion={search.reportPoint} />
          <AppButton
            style={styles.select}
            disabled={!search.canSelect}
            onPress={search.selectLocation}
          >
            <AppText style={theme.button.text}>Select Location</AppText>
          </AppButton>
        </>
      ) : autoSuggest.length > 0 ? (
        <SuggestionList suggestions={autoSuggest} onPick={search.pickSuggestion} />
      ) : (
        <Text style={styles.help}>
          Enter a Location name or click the pin to enter a latitude and longitude.
        </Text>
      )}
    </LinearGradient>
  );
}

/**
 * The field takes the width left beside the 44-wide pin button, and both are 44 high to fit inside
 * the 46-high bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.bgColor.white,
    borderRadius: 12,
    margin: 12,
    paddingLeft: 10,
    height: 46,
  },
  field: { flex: 1, height: 44, fontSize: 15, color: theme.fontColor.black },
  toggle: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pin: { width: 30, height: 30 },
  select: { ...theme.button.orangeBg, width: '94%' },
  help: { ...theme.text.paragraph, textAlign: 'center', marginTop: 20 },
});
