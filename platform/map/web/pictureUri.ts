import { getAssetByID } from '@react-native/assets-registry/registry';
import type { ImageSourcePropType } from 'react-native';

/**
 * The address of a picture as react-native-web's Image finds it: a bundled asset at the scale
 * nearest the screen's, or the given URI.
 */
export function pictureUri(source: ImageSourcePropType): string | null {
  const first = Array.isArray(source) ? source[0] : source;
  if (typeof first === 'number') {
    const asset = getAssetByID(first);
    if (!asset) return null;
    const ratio = window.devicePixelRatio || 1;
    const scale = asset.scales.reduce(
      (best, each) => (Math.abs(each - ratio) < Math.abs(best - ratio) ? each : best),
      asset.scales[0] ?? 1,
    );
    const suffix = scale !== 1 ? `@${scale}x` : '';
    return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
  }
  if (typeof first === 'string') return first;
  return first && typeof first.uri === 'string' ? first.uri : null;
}
