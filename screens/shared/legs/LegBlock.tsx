/*
 * Draws one leg of the itinerary: a pressable header with picture, title and chevron, and under it
 * a path strip beside the description lines. It holds no open or closed state of its own;
 * item.isExpanded decides what shows, and a press only calls back to the parent. The leg's id
 * selects the pictures, while its index decides whether a strip leads on to a next leg.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ChevronDownIcon } from '../../../widgets/icons/ChevronDownIcon';
import { ChevronUpIcon } from '../../../widgets/icons/ChevronUpIcon';
import type { LegDescription } from './describeLeg';
import { legPictures } from './legPictures';

export interface LegBlockProps {
  item: LegDescription;
  /** The index of the last block, which has no path strip to a next one. */
  end: number;
  /**
   * Gets no argument, so the caller must bind the block's position into it beforehand.
   */
  onClickFunction: () => void;
}

/**
 * Shared by the picture box and the strip box, which also have the same right margin, so the strip
 * stays centred under the header picture and the texts line up.
 */
const STRIP_WIDTH = 30;
const TEXT_GREY = '#606070';

function LegBlockView({ item, end, onClickFunction }: LegBlockProps) {
  const { width } = useWindowDimensions();
  // Null for an unknown id: both images are then left out, but their boxes keep their width and
  // the title does not shift.
  const pictures = legPictures(item.id);
  const Chevron = item.isExpanded ? ChevronUpIcon : ChevronDownIcon;
  // Compares the leg's own index, not its place in the rendered list, so indexes must run from 0
  // in list order. With three legs, end is 2 and the leg with index 2 gets no strip.
  const last = item.index === end;

  return (
    <View>
      <Pressable
        onPress={onClickFunction}
        style={({ pressed }) => [styles.header, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityState={{ expanded: item.isExpanded }}
        accessibilityLabel={item.category_name}
      >
        <View style={styles.pictureBox}>
          {pictures ? (
            <Image
              source={pictures.header}
              style={{ width: pictures.size, height: pictures.size }}
              resizeMode="contain"
            />
          ) : null}
        </View>
        <Text style={[styles.title, { fontSize: width * 0.035 }]}>{item.category_name}</Text>
        <Chevron width={20} height={20} color={TEXT_GREY} />
      </Pressable>
      <View style={styles.body}>
        <View style={styles.stripBox}>
          {pictures && !last ? (
            <Image source={pictures.strip} style={styles.strip} resizeMode="stretch" />
          ) : null}
        </View>
        {/* A closed block keeps no description at all: nothing of it shows or takes height. */}
        {item.isExpanded ? (
          <View style={styles.lines}>
            {item.subcategory.map((line, position) => (
              <View key={position} style={styles.bubble}>
                <Text style={[styles.lineText, { fontSize: width * 0.03 }]}>{line.val}</Text>
              </View>
            ))}
          </View>
        ) : (
          <View style={styles.closedLines} />
        )}
      </View>
    </View>
  );
}

/**
 * The comparison is shallow: a change reaches the screen only through a new item object, so an
 * item must not be mutated in place.
 */
export const LegBlock = memo(LegBlockView);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  pressed: { opacity: 0.8 },
  pictureBox: { width: STRIP_WIDTH, alignItems: 'center', marginRight: 8 },
  title: { flex: 1, fontWeight: '500', color: 'black' },
  body: { flexDirection: 'row', minHeight: 16 },
  stripBox: { width: STRIP_WIDTH, marginRight: 8, alignItems: 'center' },
  strip: { width: 4, height: '100%', minHeight: 16 },
  lines: { flex: 1, paddingBottom: 6 },
  closedLines: { flex: 1, height: 0 },
  bubble: {
    backgroundColor: 'lightgray',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginVertical: 2,
  },
  lineText: { color: TEXT_GREY },
});
