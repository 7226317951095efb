/*
 * Draws one card for a terminal or an own place, choosing the icon from the kind and name and
 * cleaning the name for display. Planning and options are separate touch areas side by side, so a
 * row that cannot be planned to can still open its options. The caller decides what a row can do
 * by passing or leaving out the two callbacks.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { HomeIcon } from '../../../../widgets/icons/HomeIcon';
import { WorkIcon } from '../../../../widgets/icons/WorkIcon';
import { theme } from '../../../../widgets/theme';
import { placeIcon, rowName } from '../favouriteRows';
import { EllipsisIcon } from './icons/EllipsisIcon';
import { FavouritePinIcon } from './icons/FavouritePinIcon';
import { TerminalIcon } from './icons/TerminalIcon';

/**
 * Shared by all four icons so that they take equal room and the names line up.
 */
const placeIconSize = { width: 20, height: 29, color: theme.bgColor.inputBlue };

/**
 * The kind is tested first, so a terminal named 'Home' still gets the terminal icon. For places
 * the match is exact: 'Work' gives the work icon, 'work' gives the pin.
 */
function PlaceIconView({ kind, name }: { kind: 'terminal' | 'place'; name: unknown }) {
  if (kind === 'terminal') return <TerminalIcon {...placeIconSize} />;
  switch (placeIcon(name)) {
    case 'home':
      return <HomeIcon {...placeIconSize} />;
    case 'work':
      return <WorkIcon {...placeIconSize} />;
    default:
      return <FavouritePinIcon {...placeIconSize} />;
  }
}

export interface FavouriteRowProps {
  kind: 'terminal' | 'place';
  /**
   * Typed unknown because a stored record may hold something other than text; rowName turns that
   * into an empty label instead of handing it to Text.
   */
  name: unknown;
  /** Absent when the record holds no point to plan to. */
  onPlan?: () => void;
  /**
   * Its presence alone makes the options button appear; FavouritesScreen passes it for own places
   * and not for terminals.
   */
  onOptions?: () => void;
}

/** A card with the place's icon and name; own places also carry the options button. */
function FavouriteRowView({ kind, name, onPlan, onOptions }: FavouriteRowProps) {
  // The same cleaned label is used for the visible name and for both accessibility labels.
  const label = rowName(name);
  return (
    <View style={styles.card}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !onPlan }}
        disabled={!onPlan}
        onPress={onPlan}
        style={styles.body}
      >
        <PlaceIconView kind={kind} name={name} />
        <Text style={styles.name} numberOfLines={1}>
          {label}
        </Text>
      </TouchableOpacity>
      {onOptions ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Options for ${label}`}
          onPress={onOptions}
          style={styles.options}
        >
          <EllipsisIcon width={40} height={20} color={theme.bgColor.darkGray} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * memo compares props shallowly, so a render is skipped only if the callbacks are the same
 * functions as before; a newly made arrow function counts as a change.
 */
export const FavouriteRow = memo(FavouriteRowView);

/**
 * The body takes the width the options button leaves, and flexShrink lets a long name give way and
 * be cut to its single line.
 */
const styles = StyleSheet.create({
  card: { ...theme.card },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%', paddingLeft: 8 },
  name: { ...theme.cardText, marginLeft: 12, flexShrink: 1 },
  options: { height: '100%', justifyContent: 'center', paddingHorizontal: 4 },
});
