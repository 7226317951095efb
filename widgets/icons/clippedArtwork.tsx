import React, { useId } from 'react';
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

/**
 * Artwork drawn the way the app's category pictures were exported: a rectangle in the current
 * colour filled through a clip shape, inside a group scaled by 4/3 with the vertical axis turned
 * upside down (the shape is given in points, y upwards from the bottom edge).
 */
export function ClippedArtwork({ shape, height }: { shape: string; height: number }) {
  // One clip id per drawing: the bar shows several icons in one page.
  const id = `clip${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <G transform={`matrix(1.3333333 0 0 -1.3333333 0 ${height})`}>
      <Defs>
        <ClipPath id={id}>
          <Path d={shape} clipRule="evenodd" />
        </ClipPath>
      </Defs>
      <Rect x={0} y={0} width={100} height={100} fill="currentColor" clipPath={`url(#${id})`} />
    </G>
  );
}
