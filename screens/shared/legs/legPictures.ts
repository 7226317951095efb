import type { ImageSourcePropType } from 'react-native';

import { images } from '../../../widgets/images';

interface LegPictures {
  header: ImageSourcePropType;
  size: number;
  strip: ImageSourcePropType;
}

const byId: Record<string, LegPictures> = {
  WALK: { header: images.walkBig, size: 17, strip: images.walkPath },
  ZR: { header: images.zrVan, size: 30, strip: images.zrPath },
  TB: { header: images.transportBoard, size: 30, strip: images.busPath },
  MB: { header: images.minibus, size: 30, strip: images.minibusPath },
};

/** The header picture and path strip of a leg description; none for an unknown id. */
export function legPictures(id: string): LegPictures | null {
  return Object.prototype.hasOwnProperty.call(byId, id) ? byId[id] : null;
}
