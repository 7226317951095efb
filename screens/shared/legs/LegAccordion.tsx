import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { LegDescription } from './describeLeg';
import { LegBlock } from './LegBlock';

export interface LegAccordionProps {
  legs: readonly LegDescription[];
}

/** Opening a block closes the open one; tapping the open block closes it. */
export function toggleBlock(list: readonly LegDescription[], tapped: number): LegDescription[] {
  return list.map((item, position) => ({
    ...item,
    isExpanded: position === tapped ? !item.isExpanded : false,
  }));
}

/** Keeps its own copy of the list as it was given first: later changes of `legs` are not taken. */
export function LegAccordion({ legs }: LegAccordionProps) {
  const [list, setList] = useState(() => legs.map((item) => ({ ...item })));
  const count = list.length;
  const end = count - 1;
  // One tap action per block for the list's life, so an untouched block is not redrawn.
  const taps = useMemo(
    () =>
      Array.from(
        { length: count },
        (_unused, position) => () => setList((now) => toggleBlock(now, position)),
      ),
    [count],
  );

  return (
    <ScrollView style={styles.list} nestedScrollEnabled>
      {list.map((item, position) => (
        <LegBlock
          key={`${item.index}-${position}`}
          item={item}
          end={end}
          onClickFunction={taps[position]}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
});
