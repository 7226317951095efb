import type { ImageSourcePropType } from 'react-native';

import { firstOperatorIn, type OperatorCode } from '../util/operators';
import { images } from './images';

const livePictures: Record<OperatorCode, ImageSourcePropType> = {
  TB: images.liveTB,
  MB: images.liveMB,
  ZR: images.liveZR,
};

const busLegPictures: Record<OperatorCode, ImageSourcePropType> = {
  TB: images.transportBoard,
  MB: images.minibus,
  ZR: images.zrVan,
};

/** The live-vehicle picture by the first operator code of the route; none without a code. */
export function liveVehicleImage(route: string | null | undefined): ImageSourcePropType | null {
  const code = firstOperatorIn(route);
  return code ? livePictures[code] : null;
}

/** The picture of a leg in the results card and the journey list. */
export function legIconImage(
  mode: string,
  routeShortName: string | null | undefined,
): ImageSourcePropType | null {
  if (mode === 'WALK') return images.walkBig;
  if (mode !== 'BUS') return null;
  const code = firstOperatorIn(routeShortName);
  return code ? busLegPictures[code] : null;
}
