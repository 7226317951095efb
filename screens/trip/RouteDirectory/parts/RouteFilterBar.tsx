/*
 * Binds the shared picture filter bar to the directory's four filters; the chosen one lives in the
 * parent, which passes it in and hears of a press through onChoose.
 */
import React from 'react';

import { images } from '../../../../widgets/images';
import { PictureFilterBar, type PictureFilter } from '../../../../widgets/PictureFilterBar';
import type { DirectoryFilter } from '../routeDirectory';

/**
 * Kept outside the component so that the bar gets the same array on every render.
 */
const filters: readonly PictureFilter<DirectoryFilter>[] = [
  { filter: 'All', selected: images.allBusesSelected, disabled: images.allBusesDisabled },
  { filter: 'TB', selected: images.tbSelected, disabled: images.tbDisabled },
  { filter: 'MB', selected: images.mbSelected, disabled: images.mbDisabled },
  { filter: 'ZR', selected: images.zrSelected, disabled: images.zrDisabled },
];

export function RouteFilterBar({
  current,
  onChoose,
}: {
  current: DirectoryFilter;
  onChoose: (filter: DirectoryFilter) => void;
}) {
  return (
    <PictureFilterBar filters={filters} current={current} onChoose={onChoose} marginVertical={10} />
  );
}
