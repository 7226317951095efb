/*
 * Draws a row of pressable icons for choosing how trips are sorted. The parent holds the chosen
 * order: a press only reports through `onChange`, and the highlight moves when the new `order`
 * comes back as a prop.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { CostIcon } from '../../../../widgets/icons/CostIcon';
import { DurationIcon } from '../../../../widgets/icons/DurationIcon';
import type { IconProps } from '../../../../widgets/icons/iconFrame';
import { TransfersIcon } from '../../../../widgets/icons/TransfersIcon';
import { theme } from '../../../../widgets/theme';
import type { TripSortOrder } from '../sortTrips';

/**
 * Order, spoken label and icon, in the sequence they are drawn. An order added to `TripSortOrder`
 * gets no icon until it has a row here; the compiler does not ask for one.
 */
const choices: [TripSortOrder, string, ComponentType<IconProps>][] = [
  ['transfers', 'Sort by transfers', TransfersIcon],
  ['duration', 'Sort by travel time', DurationIcon],
  ['cost', 'Sort by cost', CostIcon],
];

/** The three sort orders; the current one is drawn white, the others light blue. */
export function SortIcons(props: {
  order: TripSortOrder;
  /**
   * Called for the current order too, when its icon is pressed again.
   */
  onChange: (order: TripSortOrder) => void;
}) {
  return (
    <>
      {choices.map(([order, label, Icon]) => {
        // Drives both the colour and the selected state told to screen readers, so the two cannot
        // disagree.
        const chosen = order === props.order;
        return (
          <TouchableOpacity
            key={order}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: chosen }}
            style={styles.touch}
            onPress={() => props.onChange(order)}
          >
            <Icon
              testID={`results-sort-${order}`}
              style={[
                styles.icon,
                { color: chosen ? theme.fontColor.white : theme.bgColor.inputBlue },
              ]}
            />
          </TouchableOpacity>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  touch: { marginLeft: 8 },
  icon: { width: 20, height: 20 },
});
