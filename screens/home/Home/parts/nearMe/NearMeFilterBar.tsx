/*
 * Ties the generic picture filter bar to the drawer store: a press writes the chosen filter to the
 * store, and the selected one comes back in as a prop from the panel.
 */
import React, { useContext } from 'react';

import { DrawerStore, type NearMeFilter } from '../../../../../stores/DrawerStore';
import { images } from '../../../../../widgets/images';
import { PictureFilterBar, type PictureFilter } from '../../../../../widgets/PictureFilterBar';

/**
 * The filter values are what gets stored, and NearMePanel compares against 'Stop' to choose
 * between its two lists.
 */
const filters: readonly PictureFilter<NearMeFilter>[] = [
  { filter: 'Stop', selected: images.busStopSelected, disabled: images.busStopDisabled },
  { filter: 'TB', selected: images.tbSelected, disabled: images.tbDisabled },
  { filter: 'MB', selected: images.mbSelected, disabled: images.mbDisabled },
  { filter: 'ZR', selected: images.zrSelected, disabled: images.zrDisabled },
];

/** Stops, or one operator's trips; the chosen filter outlives the panel. */
export function NearMeFilterBar({
  current,
  disabled,
}: {
  current: NearMeFilter;
  disabled: boolean;
}) {
  // Takes only the actions from the store, since the current filter already arrives as a prop.
  const { setNearMeFilter } = useContext(DrawerStore.Actions);
  return (
    <PictureFilterBar
      filters={filters}
      current={current}
      onChoose={setNearMeFilter}
      marginVertical={6}
      disabled={disabled}
    />
  );
}
