import type { ImageSourcePropType } from 'react-native';

import { firstOperatorIn, operatorColours, walkColour } from '../../../../util/operators';
import { images } from '../../../../widgets/images';

/** The line colour of a leg; undefined leaves the map's default colour. */
export function legColour(mode: string, routeShortName?: string | null): string | undefined {
  if (mode === 'WALK') return walkColour;
  if (mode !== 'BUS') return operatorColours.TB;
  const code = firstOperatorIn(routeShortName);
  return code ? operatorColours[code] : undefined;
}

const busLegPictures = {
  TB: images.transportBoardLeg,
  MB: images.minibusLeg,
  ZR: images.zrVanLeg,
} as const;

/** The picture at the start of a leg; null for none. */
export function legMarkerImage(
  mode: string,
  routeShortName?: string | null,
): ImageSourcePropType | null {
  if (mode === 'WALK') return images.walkLeg;
  if (mode !== 'BUS') return null;
  const code = firstOperatorIn(routeShortName);
  return code ? busLegPictures[code] : null;
}
