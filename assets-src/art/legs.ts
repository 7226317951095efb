// Leg pictures of the trip lists and the thin path strips that join leg blocks.
import * as glyphs from './glyphs';
import { operator, ui, walking } from './palette';
import type { Picture } from './picture';
import { centreGlyph, svgDocument, type Glyph } from './svg';

/**
 * All measures follow from `size`, so one drawing serves both tile sizes: at 30 the corner radius
 * is 7.2 and the glyph is 21.6 wide, which leaves 4.2 points on either side of it.
 */
function legTile(file: string, size: number, colour: string, glyph: Glyph): Picture {
  const radius = size * 0.24;
  const body =
    `<rect x="0" y="0" width="${size}" height="${size}" rx="${radius}" fill="${colour}"/>` +
    centreGlyph(glyph, size / 2, size / 2, size * 0.72, ui.white, colour);
  return { file, width: size, height: size, svg: svgDocument(size, size, body) };
}

/**
 * No tile lies behind this walker: it fills the frame in the walking colour, while walk-big.png
 * puts a white walker on a coloured tile of the same size.
 */
const walk = {
  file: 'walk.png',
  width: 17,
  height: 17,
  svg: svgDocument(17, 17, centreGlyph(glyphs.walker, 8.5, 8.5, 17, walking, ui.white)),
} satisfies Picture;

function pathStrip(file: string, colour: string, dotted: boolean): Picture {
  const width = 8;
  const height = 60;
  // Dot centres run from 4 to 55.8 (4 + 7 * 7.4), so with a radius of 2.3 the dots stay within the
  // 60-point height. The solid bar shares their axis, x = 4.
  const line = dotted
    ? Array.from(
        { length: 8 },
        (_, i) => `<circle cx="4" cy="${4 + i * 7.4}" r="2.3" fill="${colour}"/>`,
      ).join('')
    : `<rect x="1.5" y="0" width="5" height="${height}" rx="2.5" fill="${colour}"/>`;
  return { file, width, height, svg: svgDocument(width, height, line) };
}

export const legPictures: Picture[] = [
  walk,
  legTile('walk-big.png', 17, walking, glyphs.walker),
  legTile('zrVan.png', 30, operator.ZR, glyphs.van),
  legTile('transportBoard.png', 30, operator.TB, glyphs.busSide),
  legTile('minibus.png', 30, operator.MB, glyphs.minibus),
  pathStrip('walkPath.png', walking, true),
  pathStrip('zrPath.png', operator.ZR, false),
  pathStrip('minibusPath.png', operator.MB, false),
  pathStrip('busPath.png', operator.TB, false),
];
